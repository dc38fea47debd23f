import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ImageSourcePropType } from 'react-native';

import { createIconDrawing, createVectorDrawing, type VectorDrawing } from '@/assets';
import { colors } from '@/ui/theme';

import { Confirmation } from './drawings/Confirmation';
import { QelvoLogo } from './drawings/QelvoLogo';

// Pictures are resolved by the asset system; drawings are elements. Until the artwork arrives, the
// pictures that screens show are drawn: the name in the app's font, icon glyphs, simple vectors.
export const ImageAssets = {
  qelvoLogo: QelvoLogo as VectorDrawing,
  taskingImageThumbnail:
    require('../../../assets/images/ui/tasking-image-thumbnail.png') as ImageSourcePropType,
  defaultThumbnail: require('../../../assets/images/default-thumbnail.png') as ImageSourcePropType,
  welcomeScreen1: require('../../../assets/images/ui/Welcome-screen-1.png') as ImageSourcePropType,
  welcomeScreen2: require('../../../assets/images/ui/Welcome-screen-2.png') as ImageSourcePropType,
  loginScreen1: require('../../../assets/images/ui/Login-screen-1.png') as ImageSourcePropType,
  loginScreen2: require('../../../assets/images/ui/Login-screen-2.png') as ImageSourcePropType,
  passwordIcon: require('../../../assets/images/ui/Icon-password.png') as ImageSourcePropType,
  emailIcon: createIconDrawing(
    MaterialCommunityIcons,
    'email-fast-outline',
    'emailIcon',
    colors.primary(),
  ),
  resetPasswordScreen1:
    require('../../../assets/images/ui/reset-password-screen-1.png') as ImageSourcePropType,
  resetPasswordScreen2:
    require('../../../assets/images/ui/reset-password-screen-2.png') as ImageSourcePropType,
  signUpScreen: require('../../../assets/images/ui/sign-up-screen.png') as ImageSourcePropType,
  backArrow: require('../../../assets/images/ui/back-arrow.png') as ImageSourcePropType,
  iconApple: require('../../../assets/images/ui/icon-apple.png') as ImageSourcePropType,
  iconGoogle: require('../../../assets/images/ui/icon-google.png') as ImageSourcePropType,
  iconFacebook: require('../../../assets/images/ui/icon-facebook.png') as ImageSourcePropType,
  navOrders: createVectorDrawing(
    require('../../../assets/images/ui/drawings/nav-orders.png'),
    'navOrders',
  ),
  NavCart: createIconDrawing(MaterialCommunityIcons, 'cart-outline', 'NavCart', colors.primary()),
  iconEyeOff: require('../../../assets/images/ui/eye-off.png') as ImageSourcePropType,
  iconEyeOn: require('../../../assets/images/ui/eye-on.png') as ImageSourcePropType,
  iconArrowDown: require('../../../assets/images/ui/arrow-down.png') as ImageSourcePropType,
  bgLoginScreen: require('../../../assets/images/ui/bg-login-screen.png') as ImageSourcePropType,
  bgWelcomeScreen:
    require('../../../assets/images/ui/bg-welcome-screen.png') as ImageSourcePropType,
  bgForgotScreen: require('../../../assets/images/ui/bg-forgot-screen.png') as ImageSourcePropType,
  checkBoxOn: require('../../../assets/images/ui/checkbox-selected.png') as ImageSourcePropType,
  checkBoxOff: require('../../../assets/images/ui/checkbox-unselected.png') as ImageSourcePropType,
  radioActive: require('../../../assets/images/ui/radio-active.png') as ImageSourcePropType,
  radioInactive: require('../../../assets/images/ui/radio-inactive.png') as ImageSourcePropType,
  cardItemPerson:
    require('../../../assets/images/ui/icon-personal-info.png') as ImageSourcePropType,
  cardItemNotification:
    require('../../../assets/images/ui/icon-notification.png') as ImageSourcePropType,
  cardItemNotification2:
    require('../../../assets/images/ui/icon-notification2.png') as ImageSourcePropType,
  cardItemPayment: require('../../../assets/images/ui/icon-card.png') as ImageSourcePropType,
  cardItemContact: require('../../../assets/images/ui/icon-contact.png') as ImageSourcePropType,
  cardItemHelp: require('../../../assets/images/ui/icon-help.png') as ImageSourcePropType,
  cardItemTerms: require('../../../assets/images/ui/icon-terms.png') as ImageSourcePropType,
  cardItemArrow:
    require('../../../assets/images/ui/icon-arrow-right-small.png') as ImageSourcePropType,
  iconCardView: require('../../../assets/images/ui/icon-card-view.png') as ImageSourcePropType,
  iconMapView: require('../../../assets/images/ui/icon-map-view.png') as ImageSourcePropType,
  iconFaq: createVectorDrawing(
    require('../../../assets/images/ui/drawings/icon-faq.png'),
    'iconFaq',
  ),
  iconEx: require('../../../assets/images/ui/icon-ex.png') as ImageSourcePropType,
  iconClose: createIconDrawing(Ionicons, 'close', 'iconClose', colors.primary()),
  confirmation: Confirmation as VectorDrawing,
  dots: require('../../../assets/images/ui/more-horizontal.png') as ImageSourcePropType,
  mapMarker: require('../../../assets/images/ui/icon-map-marker.png') as ImageSourcePropType,
  ConfirmationImage:
    require('../../../assets/images/ui/Confirmation-image-1.png') as ImageSourcePropType,
  ArchiveImgExample:
    require('../../../assets/images/ui/ArchiveImgExample.png') as ImageSourcePropType,
  calendarArrowRight:
    require('../../../assets/images/ui/button-arrow-big-right.png') as ImageSourcePropType,
  calendarArrowLeft:
    require('../../../assets/images/ui/button-arrow-big-left.png') as ImageSourcePropType,
  IconMore: require('../../../assets/images/ui/Icn-more-horizontal.png') as ImageSourcePropType,
  iconEdit: require('../../../assets/images/ui/icon-edit.png') as ImageSourcePropType,
  sspassword: require('../../../assets/images/ui/ss-resetpassword4.png') as ImageSourcePropType,
  iconCheckmarkPopup:
    require('../../../assets/images/ui/icon-Checkmark.png') as ImageSourcePropType,
  btnQuestion: require('../../../assets/images/ui/btn-question.png') as ImageSourcePropType,
  btnQuestionOn: require('../../../assets/images/ui/btn-question-on.png') as ImageSourcePropType,
  iconBook: createVectorDrawing(
    require('../../../assets/images/ui/drawings/icon-book.png'),
    'iconBook',
  ),
  iconCal: require('../../../assets/images/ui/icon-calendar.png') as ImageSourcePropType,
  iconInfo: createIconDrawing(Ionicons, 'information-circle-outline', 'iconInfo', colors.primary()),
  iconInfoOn: require('../../../assets/images/ui/iconInfoOn.png') as ImageSourcePropType,
  resMed: require('../../../assets/images/ui/res-med.png') as ImageSourcePropType,
  resHigh: require('../../../assets/images/ui/res-high.png') as ImageSourcePropType,
  resBest: require('../../../assets/images/ui/res-best.png') as ImageSourcePropType,
  cloud0: require('../../../assets/images/ui/cloud0.png') as ImageSourcePropType,
  cloud50: require('../../../assets/images/ui/cloud50.png') as ImageSourcePropType,
  cloud100: require('../../../assets/images/ui/cloud100.png') as ImageSourcePropType,
  bgAuthScreen: require('../../../assets/images/ui/splash.png') as ImageSourcePropType,
  aoiIcon: createVectorDrawing(
    require('../../../assets/images/ui/drawings/aoi-icon.png'),
    'aoiIcon',
  ),
} satisfies Record<string, ImageSourcePropType | VectorDrawing>;

export type ImageAssetName = keyof typeof ImageAssets;
