// Writes the brotli copies of a web build's text files, which the league server sends to
// browsers that take brotli: npx tsx league-server/tools/precompress.ts dist
import { precompressWebBuild } from '../src/site/precompress';

const dir = process.argv[2];
if (!dir) {
  console.error('usage: tsx league-server/tools/precompress.ts <web build folder>');
  process.exit(2);
}
const kb = (value: number) => `${(value / 1024).toFixed(1)} KB`;
precompressWebBuild(dir).then(({ files, bytes, compressedBytes }) =>
  console.log(`brotli copies of ${files} files in ${dir}/: ${kb(bytes)} -> ${kb(compressedBytes)}`),
);
