import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { loadAnswerCheck } from '#/io/graphql/answerCheck';
import * as animations from '#/theme/animations';
import { loadGlyphs } from '#/theme/FontIcon/glyphTable';
import { WAIT_LIMIT_MS } from './setupWaits';

// `findBy…` and `waitFor` wait as long as the suite's other waits (setupWaits.ts).
configure({ asyncUtilTimeout: WAIT_LIMIT_MS });

// The animation documents load with their first player in the app; here they are at hand, as
// after that first play, so a view's player starts with the engine alone.
beforeAll(() => Promise.all(Object.values(animations).map((animation) => animation.load())));

// The answer-shape check loads as the app's first request goes out; here it is at hand, as after
// that first request, so an answer arrives in the rounds a view test lets pass.
beforeAll(() => loadAnswerCheck());

// The icon font beyond the first screen's glyphs loads once start-up has set the root; here it is
// at hand, as then.
beforeAll(() => loadGlyphs());

afterEach(() => cleanup());
