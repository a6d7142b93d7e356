/*
 * Compares two folders of screenshots and answers through the exit code: 0 when all match, 1 when
 * anything differs, 2 when the comparison could not be made. main sorts out the arguments,
 * diffFolders does the comparing and describe words the result.
 */
import { describe, diffFolders, ScreenDiffError } from './lib/screenDiff';

const USAGE = `npm run compare:screens -- <before folder> <after folder> [--diff <folder>]
  compares the PNG screenshots of the same name in both folders pixel by pixel
  --diff <folder>  also write a picture of each difference there`;

function main(argv: string[]) {
  const diffAt = argv.indexOf('--diff');
  const diffDir = diffAt >= 0 ? argv[diffAt + 1] : undefined;
  // Drops the flag and its value wherever they stand. Without the `diffAt < 0` test a missing flag
  // (-1) would make index 0 look like its value and lose the first folder.
  const folders = argv.filter(
    (_, index) => diffAt < 0 || (index !== diffAt && index !== diffAt + 1),
  );
  if (folders.length !== 2 || (diffAt >= 0 && !diffDir)) throw new ScreenDiffError(USAGE);
  const result = diffFolders(folders[0], folders[1], diffDir);
  for (const line of describe(result)) console.log(line);
  // A file found in only one folder counts as a difference too.
  const same =
    result.compared.every((entry) => entry.pixels === 0) &&
    result.onlyBefore.length === 0 &&
    result.onlyAfter.length === 0;
  process.exitCode = same ? 0 : 1;
}

try {
  main(process.argv.slice(2));
} catch (error) {
  console.error(error instanceof ScreenDiffError ? error.message : error);
  process.exitCode = 2;
}
