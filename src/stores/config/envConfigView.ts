// The build configuration as the config store holds it: the global record itself, read live.
import { getGlobalConfig, type GlobalConfig } from '#/config/globalConfig';

class EnvConfigView {}

/**
 * A live view of the global configuration record. The store freezes its states after every
 * change, and the record must stay writable for the environment override start-up applies in
 * place; the view is not a plain record, so it is never frozen, and every read reaches the record.
 */
export function envConfigView(config: GlobalConfig = getGlobalConfig()): GlobalConfig {
  return new Proxy(config, { getPrototypeOf: () => EnvConfigView.prototype });
}
