// react-native-animatable (under react-native-modal): the library itself, with every animation and
// transition ending at once. Its real animations run on timers that outlive a test and its
// unmount, update components outside act and reach modules after the environment is gone.
// Ending in the same call means a modal is open (onModalShow) or gone (onModalHide) within the
// act that changed `isVisible`.

jest.mock('react-native-animatable', () => mockCreateAnimatable());

function mockCreateAnimatable() {
  type AnimatableModule = typeof import('react-native-animatable');
  type Style = Record<string, unknown>;
  interface AnimatableInstance {
    setState(update: (state: { transitionStyle: Style }) => { transitionStyle: Style }): void;
  }
  interface AnimatableClass {
    prototype: Record<string, unknown>;
  }

  const actual = jest.requireActual<AnimatableModule>('react-native-animatable');
  const { StyleSheet } = jest.requireActual<typeof import('react-native')>('react-native');
  const endState = { finished: true };
  // Runs its callback within the call, not on a later tick as a promise would.
  const ended = {
    then: <T>(onEnd?: (state: typeof endState) => T) =>
      Promise.resolve(onEnd ? onEnd(endState) : endState),
  };

  const endingAtOnce = <C>(component: C): C => {
    const { prototype } = component as unknown as AnimatableClass;
    prototype.animate = () => ended;
    prototype.startAnimation = (
      _duration: unknown,
      _iteration: unknown,
      _iterationDelay: unknown,
      onEnd?: (state: typeof endState) => void,
    ) => onEnd?.(endState);
    // Lands on the target values, so a backdrop shows the opacity it was faded to.
    prototype.transitionTo = function (this: AnimatableInstance, toValues: unknown) {
      const target = StyleSheet.flatten(toValues as Style) as Style;
      this.setState(({ transitionStyle }) => ({
        transitionStyle: { ...transitionStyle, ...target },
      }));
    };
    return component;
  };

  return {
    ...actual,
    __esModule: true,
    View: endingAtOnce(actual.View),
    Text: endingAtOnce(actual.Text),
    Image: endingAtOnce(actual.Image),
    createAnimatableComponent: ((
      component: Parameters<AnimatableModule['createAnimatableComponent']>[0],
    ) =>
      endingAtOnce(
        actual.createAnimatableComponent(component),
      )) as AnimatableModule['createAnimatableComponent'],
  };
}
