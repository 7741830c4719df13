/*
 * Shows the logo while the splash controller decides where to go next. The screen registers the
 * repo and the controller for its route, starts the controller's sequence once after mounting, and
 * afterwards only reflects `isMaintenance` in the background colour.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePut, useController } from '../../../core/di_service/RouteScope';
import { MyColor } from '../../../core/theme/MyColor';
import { MyUtils } from '../../../core/utils/MyUtils';
import { SplashController } from '../../../data/controller/splash/SplashController';
import { GeneralSettingRepo } from '../../../data/repo/general_setting/GeneralSettingRepo';
import { SplashLogo } from './SplashLogo';

/** The first route: the logo on teal (white while the server is in maintenance). */
export function SplashScreen() {
  const repo = usePut(GeneralSettingRepo, () => new GeneralSettingRepo());
  const controller = useController(usePut(SplashController, () => new SplashController(repo)));
  const started = useRef(false);

  useEffect(() => {
    // The effect can run again, when the controller changes or under React's StrictMode in
    // development. The ref outlives those runs, so the sequence and its navigation start once per
    // mounted screen.
    if (started.current) return;
    started.current = true;
    void controller.gotoNextPage();
  }, [controller]);

  return (
    <View
      testID="splash-screen"
      style={[
        styles.page,
        { backgroundColor: controller.isMaintenance ? MyColor.white : MyColor.primaryColor },
      ]}
    >
      <StatusBar style={MyUtils.splashScreen().statusBarIcons} />
      <SplashLogo width={120} height={138} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
