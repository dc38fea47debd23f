// The gesture system must be set up before anything that draws.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

import { HeadlessCheck } from '@/app/HeadlessCheck';
import { registerBackgroundMessageHandler } from '@/app/services/backgroundMessages';

registerBackgroundMessageHandler();

registerRootComponent(HeadlessCheck);
