// The event record React Native hands to a native component's handlers, as the map fakes fire it.
import type { NativeSyntheticEvent } from 'react-native';

export const syntheticEvent = <T>(type: string, nativeEvent: T): NativeSyntheticEvent<T> =>
  ({
    nativeEvent,
    type,
    currentTarget: 0,
    target: 0,
    bubbles: false,
    cancelable: false,
    defaultPrevented: false,
    eventPhase: 0,
    isTrusted: true,
    timeStamp: Date.now(),
    preventDefault: () => undefined,
    isDefaultPrevented: () => false,
    stopPropagation: () => undefined,
    isPropagationStopped: () => false,
    persist: () => undefined,
  }) as unknown as NativeSyntheticEvent<T>;
