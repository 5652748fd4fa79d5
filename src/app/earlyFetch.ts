// Imported first by the entry: the navigator's chunk is asked for as the main bundle starts to
// run, not when its last modules do. Later imports of the same chunk share this fetch.
import('./router/navigatorHost').catch(() => {});
