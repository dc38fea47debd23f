import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { defaultThumbnail } from '@/ui/constants';

import { ImageAssets } from './ImageAssets';

type AssetName = keyof typeof ImageAssets;

// Under Jest a picture resolves to { testUri: <the required path> }.
const pictures: [AssetName, string][] = [
  ['taskingImageThumbnail', 'tasking-image-thumbnail.png'],
  ['defaultThumbnail', 'default-thumbnail.png'],
  ['welcomeScreen1', 'Welcome-screen-1.png'],
  ['welcomeScreen2', 'Welcome-screen-2.png'],
  ['loginScreen1', 'Login-screen-1.png'],
  ['loginScreen2', 'Login-screen-2.png'],
  ['passwordIcon', 'Icon-password.png'],
  ['resetPasswordScreen1', 'reset-password-screen-1.png'],
  ['resetPasswordScreen2', 'reset-password-screen-2.png'],
  ['signUpScreen', 'sign-up-screen.png'],
  ['backArrow', 'back-arrow.png'],
  ['iconApple', 'icon-apple.png'],
  ['iconGoogle', 'icon-google.png'],
  ['iconFacebook', 'icon-facebook.png'],
  ['iconEyeOff', 'eye-off.png'],
  ['iconEyeOn', 'eye-on.png'],
  ['iconArrowDown', 'arrow-down.png'],
  ['bgLoginScreen', 'bg-login-screen.png'],
  ['bgWelcomeScreen', 'bg-welcome-screen.png'],
  ['bgForgotScreen', 'bg-forgot-screen.png'],
  ['checkBoxOn', 'checkbox-selected.png'],
  ['checkBoxOff', 'checkbox-unselected.png'],
  ['radioActive', 'radio-active.png'],
  ['radioInactive', 'radio-inactive.png'],
  ['cardItemPerson', 'icon-personal-info.png'],
  ['cardItemNotification', 'icon-notification.png'],
  ['cardItemNotification2', 'icon-notification2.png'],
  ['cardItemPayment', 'icon-card.png'],
  ['cardItemContact', 'icon-contact.png'],
  ['cardItemHelp', 'icon-help.png'],
  ['cardItemTerms', 'icon-terms.png'],
  ['cardItemArrow', 'icon-arrow-right-small.png'],
  ['iconCardView', 'icon-card-view.png'],
  ['iconMapView', 'icon-map-view.png'],
  ['iconEx', 'icon-ex.png'],
  ['dots', 'more-horizontal.png'],
  ['mapMarker', 'icon-map-marker.png'],
  ['ConfirmationImage', 'Confirmation-image-1.png'],
  ['ArchiveImgExample', 'ArchiveImgExample.png'],
  ['calendarArrowRight', 'button-arrow-big-right.png'],
  ['calendarArrowLeft', 'button-arrow-big-left.png'],
  ['IconMore', 'Icn-more-horizontal.png'],
  ['iconEdit', 'icon-edit.png'],
  ['sspassword', 'ss-resetpassword4.png'],
  ['iconCheckmarkPopup', 'icon-Checkmark.png'],
  ['btnQuestion', 'btn-question.png'],
  ['btnQuestionOn', 'btn-question-on.png'],
  ['iconCal', 'icon-calendar.png'],
  ['iconInfoOn', 'iconInfoOn.png'],
  ['resMed', 'res-med.png'],
  ['resHigh', 'res-high.png'],
  ['resBest', 'res-best.png'],
  ['cloud0', 'cloud0.png'],
  ['cloud50', 'cloud50.png'],
  ['cloud100', 'cloud100.png'],
  ['bgAuthScreen', 'splash.png'],
];

// Single-colour drawings shipped as pictures, tinted.
const tintedDrawings = ['navOrders', 'iconFaq', 'iconBook', 'aoiIcon'] as const;

// Drawn in place of pictures that wait for their artwork.
const drawnPictures = [
  'qelvoLogo',
  'emailIcon',
  'NavCart',
  'iconClose',
  'confirmation',
  'iconInfo',
] as const;

const drawings = [...tintedDrawings, ...drawnPictures];

describe('ImageAssets', () => {
  test.each(pictures)('%s is the picture %s', (key, file) => {
    const { testUri } = ImageAssets[key] as unknown as { testUri: string };
    expect(testUri.split('/').pop()).toBe(file);
  });

  test('holds exactly the listed pictures and drawings', () => {
    expect(Object.keys(ImageAssets).sort()).toEqual(
      [...pictures.map(([key]) => key), ...drawings].sort(),
    );
  });

  test('the default thumbnail is the one the rest of the app shows', () => {
    expect(ImageAssets.defaultThumbnail).toBe(defaultThumbnail);
  });

  test.each(tintedDrawings)('%s draws at the given size and colour', (name) => {
    const Drawing = ImageAssets[name];
    render(<Drawing testID="drawing" width={32} height={16} color="#ff8d2a" />);

    expect(StyleSheet.flatten(screen.getByTestId('drawing').props.style)).toMatchObject({
      width: 32,
      height: 16,
      tintColor: '#ff8d2a',
    });
  });

  test.each(drawnPictures)('%s is drawn, not a picture, at the given size', (name) => {
    const Drawing = ImageAssets[name];
    render(<Drawing testID="drawing" width={32} height={16} color="#ff8d2a" />);

    const drawing = screen.getByTestId('drawing');
    const { width, height } = { ...StyleSheet.flatten(drawing.props.style), ...drawing.props };
    expect([width, height]).toEqual([32, 16]);
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
  });

  test('the logo is the name in the bold face of the app', () => {
    render(<ImageAssets.qelvoLogo color="#ffffff" />);

    expect(screen.getByText('Qelvo')).toHaveStyle({
      fontFamily: 'HKGrotesk-ExtraBold',
      color: '#ffffff',
    });
  });

  test('a drawing without a size is 24 points square', () => {
    render(<ImageAssets.navOrders testID="drawing" />);

    expect(StyleSheet.flatten(screen.getByTestId('drawing').props.style)).toMatchObject({
      width: 24,
      height: 24,
    });
  });
});
