// Fails when two folders of src/ import each other, directly or round a loop. The file graph
// (madge, type imports included) is collapsed to folders: each feature, the widgets, the
// navigation kit and the upper navigation, and each other top folder of src/. Test files and
// test helpers are left out, as they are from the layer rules.
const path = require('path');

const madge = require('madge');

const root = path.resolve(__dirname, '..');
const testFile = /(\.test\.[jt]sx?$|(^|\/)testing\/|^test-utils\/)/;

function folderOf(file) {
  const parts = file.split('/');
  if (parts.length < 2) return null;
  if (parts[0] === 'features') return parts.length > 2 ? `features/${parts[1]}` : null;
  if (parts[0] === 'navigation') return parts[1] === 'kit' ? 'navigation/kit' : 'navigation';
  // The build settings import nothing: every folder may read them, the English table included.
  if (file === 'constants/config.ts') return 'constants/config';
  return parts[0];
}

// Strongly connected components (Tarjan); each one with more than one folder holds a cycle.
function components(graph) {
  let index = 0;
  const stack = [];
  const seen = new Map();
  const found = [];
  const visit = (node) => {
    const entry = { index, low: index, onStack: true };
    index += 1;
    seen.set(node, entry);
    stack.push(node);
    for (const next of graph.get(node) ?? []) {
      if (!seen.has(next)) {
        visit(next);
        entry.low = Math.min(entry.low, seen.get(next).low);
      } else if (seen.get(next).onStack) {
        entry.low = Math.min(entry.low, seen.get(next).index);
      }
    }
    if (entry.low === entry.index) {
      const group = [];
      let member;
      do {
        member = stack.pop();
        seen.get(member).onStack = false;
        group.push(member);
      } while (member !== node);
      if (group.length > 1) found.push(group);
    }
  };
  for (const node of graph.keys()) if (!seen.has(node)) visit(node);
  return found;
}

// The shortest way from one folder back to itself inside its component.
function loopThrough(start, graph, members) {
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const next of graph.get(node) ?? []) {
      if (!members.has(next)) continue;
      if (next === start) {
        const loop = [node];
        for (let at = previous.get(node); at !== null; at = previous.get(at)) loop.unshift(at);
        return [...loop, start];
      }
      if (!previous.has(next)) {
        previous.set(next, node);
        queue.push(next);
      }
    }
  }
  return [start];
}

async function main() {
  const result = await madge(path.join(root, 'src'), {
    baseDir: root,
    fileExtensions: ['ts', 'tsx', 'js'],
    tsConfig: path.join(root, 'tsconfig.json'),
    detectiveOptions: {
      ts: { skipTypeImports: false },
      tsx: { skipTypeImports: false },
    },
  });
  const files = result.obj();
  const graph = new Map();
  const example = new Map();
  for (const [from, targets] of Object.entries(files)) {
    const fromFile = path.relative('src', from);
    if (fromFile.startsWith('..') || testFile.test(fromFile)) continue;
    const fromFolder = folderOf(fromFile);
    if (!fromFolder) continue;
    if (!graph.has(fromFolder)) graph.set(fromFolder, new Set());
    for (const to of targets) {
      const toFile = path.relative('src', to);
      if (toFile.startsWith('..') || testFile.test(toFile)) continue;
      const toFolder = folderOf(toFile);
      if (!toFolder || toFolder === fromFolder) continue;
      graph.get(fromFolder).add(toFolder);
      const key = `${fromFolder} ${toFolder}`;
      if (!example.has(key)) example.set(key, `src/${fromFile} → src/${toFile}`);
    }
  }
  const cycles = components(graph);
  if (cycles.length === 0) {
    console.log(`No cycle between the ${graph.size} folders of src/.`);
    return;
  }
  // One loop through each folder of a knot, so every import to undo is named.
  for (const group of cycles) {
    const members = new Set(group);
    const shown = new Set();
    for (const start of group.sort()) {
      if (shown.has(start)) continue;
      const loop = loopThrough(start, graph, members);
      loop.forEach((folder) => shown.add(folder));
      console.error(`Folder cycle: ${loop.join(' → ')}`);
      for (let step = 0; step < loop.length - 1; step += 1) {
        console.error(`  ${example.get(`${loop[step]} ${loop[step + 1]}`)}`);
      }
    }
  }
  process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
