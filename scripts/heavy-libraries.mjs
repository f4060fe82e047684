/** Libraries only the screens that use them may load: module path prefix and a readable name. */
export const heavyLibraries = [
  ['node_modules/lottie-web/', 'lottie-web'],
  ['node_modules/firebase/firestore/', 'firebase/firestore'],
  ['node_modules/@firebase/firestore/', 'firebase/firestore'],
  ['node_modules/maplibre-gl/', 'maplibre-gl'],
  ['node_modules/qrcode.react/', 'qrcode.react'],
  ['node_modules/qrcode/', 'qrcode'],
  ['node_modules/jsqr/', 'jsqr'],
];

/**
 * The heavy libraries among a chunk's modules (paths as dist/.vite/chunk-modules.json lists
 * them), each once with the first of its modules found.
 * @param {readonly string[]} modules
 * @returns {{ library: string, module: string }[]}
 */
export function heavyIn(modules) {
  const found = new Map();
  for (const [prefix, library] of heavyLibraries) {
    if (found.has(library)) continue;
    const module = modules.find((id) => id.startsWith(prefix));
    if (module !== undefined) found.set(library, { library, module });
  }
  return [...found.values()];
}
