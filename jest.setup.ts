// Fakes of the native modules: AsyncStorage's own mock, then one file per SDK in jest/fakes/
// (wrapping the library's own mock where it ships one), all loaded here. The pure entry of
// Testing Library registers no test hooks, which a setup file must not do.
import fs from 'fs';
import path from 'path';

import { configure } from '@testing-library/react-native/pure';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const fakesDir = path.join(__dirname, 'jest', 'fakes');
for (const file of fs.readdirSync(fakesDir).sort()) {
  if (/\.(ts|js)$/.test(file)) {
    require(path.join(fakesDir, file));
  }
}

// Under a full parallel run on a shared machine a screen can take seconds to settle; a wait ends
// as soon as its condition holds, so a generous bound costs time only when a test fails.
configure({ asyncUtilTimeout: 15000 });
