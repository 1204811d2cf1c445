// The stream library as the app loads it on first use: the module build cuts fragments on the
// page's thread unless each instance is handed the address of the library's worker script.
import Hls from 'hls.js';
import workerUrl from 'hls.js/dist/hls.worker.js?url';

Hls.DefaultConfig.workerPath = workerUrl;

export default Hls;
