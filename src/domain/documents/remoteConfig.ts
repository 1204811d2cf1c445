// The remote configuration's values, as the back end serves them.
import { operation } from './operation';

export const REMOTE_CONFIG_QUERY = operation(
  'RemoteConfigParameters',
  'query RemoteConfigParameters { remoteConfigParameters { key value } }',
);
