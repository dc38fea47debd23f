// Types of the library files that the web stand-ins load one by one (the packages' entries load
// native modules a browser lacks).
declare module 'react-native-share/lib/module/components/ShareSheet' {
  import Share from 'react-native-share';

  const ShareSheet: typeof Share.ShareSheet;
  export default ShareSheet;
}
declare module 'react-native-share/lib/module/components/Overlay' {
  import Share from 'react-native-share';

  const Overlay: typeof Share.Overlay;
  export default Overlay;
}
declare module 'react-native-share/lib/module/components/Sheet' {
  import Share from 'react-native-share';

  const Sheet: typeof Share.Sheet;
  export default Sheet;
}
declare module 'react-native-share/lib/module/components/Button' {
  import Share from 'react-native-share';

  const Button: typeof Share.Button;
  export default Button;
}
declare module 'react-native-share/lib/module/types' {
  export { ShareAsset, Social } from 'react-native-share';
}
// Types of the Segment client's own plug-in pieces, loaded file by file by the web stand-in.
declare module '@segment/analytics-react-native/lib/module/plugin' {
  export {
    DestinationPlugin,
    EventPlugin,
    Plugin,
    PlatformPlugin,
    UtilityPlugin,
  } from '@segment/analytics-react-native';
}
declare module '@segment/analytics-react-native/lib/module/types' {
  export { EventType, PluginType, UpdateType } from '@segment/analytics-react-native';
}
declare module '@segment/analytics-react-native/lib/module/errors' {
  export { ErrorType, SegmentError } from '@segment/analytics-react-native';
}
declare module '@segment/analytics-react-native/lib/module/mapTransform' {
  export { generateMapTransform } from '@segment/analytics-react-native';
}
declare module '@segment/analytics-react-native/lib/module/util' {
  export { isNumber, isObject, isString } from '@segment/analytics-react-native';
}
