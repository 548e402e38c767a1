// What a web export needs before it is served: the scripts that run on arrival marked for eager
// compilation, the start script fetched first, then the brotli copies of its text files:
//   npx tsx league-server/tools/finishWebBuild.ts dist
import { markEagerScripts } from './compileHints';
import { precompressWebBuild } from './precompress';
import { raiseStartScriptPriority } from './startPriority';

const kb = (value: number) => `${(value / 1024).toFixed(1)} KB`;

async function finish(dir: string) {
  const scripts = await markEagerScripts(dir);
  console.log(`compiled eagerly: ${scripts.join(', ')}`);
  const raised = await raiseStartScriptPriority(dir);
  console.log(`fetched first: ${raised.join(' ')}`);
  const { files, bytes, compressedBytes } = await precompressWebBuild(dir);
  console.log(`brotli copies of ${files} files in ${dir}/: ${kb(bytes)} -> ${kb(compressedBytes)}`);
}

const dir = process.argv[2];
if (!dir) {
  console.error('usage: tsx league-server/tools/finishWebBuild.ts <web build folder>');
  process.exit(2);
}
finish(dir).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
