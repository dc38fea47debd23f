import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen } from '@testing-library/react-native';

import { AOIUploadError } from './aoiUploadError';
import { UploadFailedWarning } from './UploadFailedWarning';
import { UploadFailedWarningTestID } from './UploadFailedWarning.testIds';

beforeAll(() => Ionicons.loadFont());

test.each([
  [
    AOIUploadError.FileUploadFailed,
    'Unable to upload files.',
    'There was an error processing your files. Select different files and try again.',
  ],
  [AOIUploadError.InvalidAOIs, 'Invalid AOIs.', 'We failed to parse some of your AOIs.'],
])('%s shows its title and description', (error, title, description) => {
  render(<UploadFailedWarning error={error} />);

  expect(screen.getByTestId(UploadFailedWarningTestID.Title)).toHaveTextContent(title);
  expect(screen.getByTestId(UploadFailedWarningTestID.Description)).toHaveTextContent(description);
  expect(screen.getByTestId(UploadFailedWarningTestID.Main)).toHaveStyle({
    backgroundColor: '#F3DAD9',
  });
});
