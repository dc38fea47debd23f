// Android's push notification icon and its tint, which the app config of SDK 56 no longer takes:
// the drawable and colour that the manifest entries of @react-native-firebase/messaging's plugin
// name (`@drawable/notification_icon`, `@color/notification_icon_color`).
const fs = require('fs');
const path = require('path');

const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');

const ICON_NAME = 'notification_icon';
const COLOR_NAME = 'notification_icon_color';

/**
 * @param {import('expo/config').ExpoConfig} config
 * @param {{ icon: string, color: string }} props `icon`: a white drawing on transparent, 96 x 96
 *   px, which is 24 dp at the highest density; Android scales it down for the others.
 */
const withNotificationIcon = (config, { icon, color }) =>
  withAndroidColors(
    withDangerousMod(config, [
      'android',
      async (modConfig) => {
        const { projectRoot, platformProjectRoot } = modConfig.modRequest;
        const folder = path.join(platformProjectRoot, 'app/src/main/res/drawable-xxxhdpi');
        await fs.promises.mkdir(folder, { recursive: true });
        await fs.promises.copyFile(
          path.resolve(projectRoot, icon),
          path.join(folder, `${ICON_NAME}.png`),
        );
        return modConfig;
      },
    ]),
    (modConfig) => {
      modConfig.modResults = AndroidConfig.Colors.assignColorValue(modConfig.modResults, {
        name: COLOR_NAME,
        value: color,
      });
      return modConfig;
    },
  );

module.exports = withNotificationIcon;
