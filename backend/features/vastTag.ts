// The client-side ad tag: a VAST answer naming one linear pre-roll, whose creative is the back
// end's short "advert" stream.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from '../http/io';
import { masterPath } from '../media/hls/catalog';

export const VAST_PATH = '/ads/vast';

export interface PrerollAd {
  id: string;
  adSystem: string;
  title: string;
  description: string;
  duration: string;
  clickThrough: string;
  iconPath: string;
}

export const PREROLL: PrerollAd = {
  id: 'preroll-1',
  adSystem: 'VX Ad Server',
  title: 'Coastal Premier League Tickets',
  description: 'Seats for the final are on sale now',
  duration: '00:00:10.000',
  clickThrough: 'https://tickets.example.com/final?button_text=Book',
  iconPath: '/static/media/ads/native-icon.png',
};

const escapeXml = (text: string): string =>
  text.replace(/[<>&'"]/g, (char) => `&#${char.charCodeAt(0)};`);

export function vastDocument(origin: string, ad: PrerollAd = PREROLL): string {
  const text = (value: string) => escapeXml(value);
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<VAST version="3.0">',
    `  <Ad id="${text(ad.id)}" sequence="1">`,
    '    <InLine>',
    `      <AdSystem>${text(ad.adSystem)}</AdSystem>`,
    `      <AdTitle>${text(ad.title)}</AdTitle>`,
    `      <Description>${text(ad.description)}</Description>`,
    '      <Creatives>',
    '        <Creative>',
    '          <Linear>',
    `            <Duration>${ad.duration}</Duration>`,
    '            <MediaFiles>',
    `              <MediaFile delivery="streaming" type="application/x-mpegURL" width="1280" height="720"><![CDATA[${origin}${masterPath('advert')}]]></MediaFile>`,
    '            </MediaFiles>',
    '            <VideoClicks>',
    `              <ClickThrough><![CDATA[${ad.clickThrough}]]></ClickThrough>`,
    '            </VideoClicks>',
    '            <Icons>',
    '              <Icon program="advertiser" width="36" height="36">',
    `                <StaticResource creativeType="image/png"><![CDATA[${origin}${ad.iconPath}]]></StaticResource>`,
    '              </Icon>',
    '            </Icons>',
    '          </Linear>',
    '        </Creative>',
    '      </Creatives>',
    '    </InLine>',
    '  </Ad>',
    '</VAST>',
    '',
  ].join('\n');
}

export function serveVast(
  request: IncomingMessage,
  response: ServerResponse,
  origin: string,
): void {
  if (request.method !== 'GET') {
    return sendJson(response, 405, { error: 'Ad tags are fetched with GET' }, { allow: 'GET' });
  }
  const body = vastDocument(origin);
  response.writeHead(200, {
    'content-type': 'application/xml; charset=utf-8',
    'content-length': Buffer.byteLength(body),
    'cache-control': 'no-store',
  });
  response.end(body);
}
