import { fileURLToPath } from 'node:url';

/** The layers' import names, shared by the build, the tests and (through tsconfig.json) lint. */
const at = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export const aliases = {
  '@core': at('./src/core'),
  '@kit': at('./src/mivo'),
  '@modules': at('./src/modules'),
  '@app': at('./src/app'),
  '@fixtures': at('./fixtures'),
  '@public': at('./public'),
};
