import { type ReactNode, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { BackHandler, Dimensions, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { useNavigation } from '../../services/serviceHooks';
import type { Overlay, OverlayStack, SnackbarEntry } from '../../navigation/overlayStack';
import { reportNonFatal } from '../../utils/reportError';
import { type OverlayRoute, OverlayRouteContext } from './OverlayRouteContext';

// Tests and the first frame on the web have no measured insets yet: the layer starts without any.
function startMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return (
    initialWindowMetrics ?? {
      frame: { x: 0, y: 0, width, height },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    }
  );
}

function OverlayLayer(props: { overlays: OverlayStack; overlay: Overlay; visible: boolean }) {
  const { overlays, overlay, visible } = props;
  const route = useMemo<OverlayRoute>(
    () => ({
      visible,
      closing: overlay.closing,
      close: (result) => overlays.close(overlay.id, result),
      exited: () => overlays.remove(overlay.id),
    }),
    [overlays, overlay, visible],
  );
  return (
    <View
      style={[StyleSheet.absoluteFill, !visible && styles.hidden]}
      pointerEvents={overlay.closing ? 'none' : 'box-none'}
    >
      <OverlayRouteContext.Provider value={route}>{overlay.element}</OverlayRouteContext.Provider>
    </View>
  );
}

function SnackbarLayer(props: { overlays: OverlayStack; snackbar: SnackbarEntry }) {
  const { overlays, snackbar } = props;
  const route = useMemo<OverlayRoute>(() => {
    const hide = () => overlays.hideSnackbar(snackbar.id);
    return { visible: true, closing: false, close: hide, exited: hide };
  }, [overlays, snackbar]);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <OverlayRouteContext.Provider value={route}>{snackbar.element}</OverlayRouteContext.Provider>
    </View>
  );
}

/**
 * The root's overlay layer, over the navigator (`children`): the dialogs, sheets and popovers
 * opened through `NavigationService.showOverlay`, each shown while its page is on top, then the
 * snackbar above them all. It gives the screen's safe-area insets to everything below it, and
 * sends the system back key to the top overlay while one is shown.
 */
export function QmOverlayHost(props: { children: ReactNode }) {
  const [metrics] = useState(startMetrics);
  const navigation = useNavigation();
  const overlays = navigation.overlays;
  const state = useSyncExternalStore(overlays.subscribe, overlays.getState);
  const anyShown = state.overlays.some((overlay) => !overlay.closing && overlays.isVisible(overlay));

  useEffect(() => {
    if (!anyShown) return;
    // Registered after the navigator's own handler, so it is asked first.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.maybePopOverlay().catch((error) => reportNonFatal(error, 'overlay back key'));
      return true;
    });
    return () => subscription.remove();
  }, [anyShown, navigation]);

  return (
    <SafeAreaProvider initialMetrics={metrics}>
      {props.children}
      {state.overlays.map((overlay) => (
        <OverlayLayer
          key={overlay.id}
          overlays={overlays}
          overlay={overlay}
          visible={overlays.isVisible(overlay)}
        />
      ))}
      {state.snackbar && (
        <SnackbarLayer key={state.snackbar.id} overlays={overlays} snackbar={state.snackbar} />
      )}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
