// Web stand-in of react-native-pager-view for the preview build: the library is a native view
// only. This shows the selected page and keeps the others mounted but hidden, and reports
// `onPageSelected` once a move has "settled", as the phone's pager does after its animation.
import { Children, Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type * as Sdk from 'react-native-pager-view';

type PagerViewProps = Sdk.PagerViewProps & { children?: ReactNode };

const MOVE_MS = 250;

export default class PagerView extends Component<PagerViewProps, { page: number }> {
  state = { page: this.props.initialPage ?? 0 };

  private timers: ReturnType<typeof setTimeout>[] = [];

  private move(position: number, delay: number) {
    this.setState({ page: position });
    this.timers.push(
      setTimeout(
        () =>
          this.props.onPageSelected?.({
            nativeEvent: { position },
          } as Sdk.PagerViewOnPageSelectedEvent),
        delay,
      ),
    );
  }

  setPage = (position: number) => this.move(position, MOVE_MS);

  setPageWithoutAnimation = (position: number) => this.move(position, 0);

  setScrollEnabled = () => undefined;

  componentWillUnmount() {
    this.timers.forEach(clearTimeout);
  }

  render() {
    const { style, testID, children } = this.props;
    return (
      <View testID={testID} style={[styles.pager, style]}>
        {Children.toArray(children).map((child, index) => (
          <View key={index} style={[styles.page, index !== this.state.page && styles.hidden]}>
            {child}
          </View>
        ))}
      </View>
    );
  }
}

export { PagerView };

const styles = StyleSheet.create({
  pager: { overflow: 'hidden' },
  page: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
});
