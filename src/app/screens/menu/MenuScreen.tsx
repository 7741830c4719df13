/*
 * Shows the account page as a scrolling list built from menuSections(), with one titled group per
 * section and one tappable row per entry. A tap on an entry goes to RouteHelper with that entry's
 * route and argument, while the logout row at the end calls the controller instead. The controller
 * is created with its two repos, asked to load after mounting, and its isLoggingOut flag puts a
 * blocking spinner over the page.
 */
import { Fragment, useEffect } from 'react';
import { ActivityIndicator, Modal, ScrollView, StyleSheet, View } from 'react-native';

import { Get } from '../../../core/di_service/Registry';
import { useController, usePut } from '../../../core/di_service/RouteScope';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { RouteNames } from '../../../core/route/routes';
import { MyColor } from '../../../core/theme/MyColor';
import { boldOverLarge } from '../../../core/theme/style';
import { MyMenuController } from '../../../data/controller/menu/MyMenuController';
import { GeneralSettingRepo } from '../../../data/repo/general_setting/GeneralSettingRepo';
import { MenuRepo } from '../../../data/repo/menu/MenuRepo';
import { CustomAppBar } from '../../components/app-bar/CustomAppBar';
import { CustomDivider } from '../../components/divider/CustomDivider';
import { LabelText } from '../../components/text/LabelText';
import { WillPopWidget } from '../../components/will-pop/WillPopWidget';
import { MenuItems } from './MenuItems';
import { LOGOUT_ICON, menuSections } from './MenuSections';

/**
 * Turns a row title into a test id part: "Change Password" becomes "change-password", so the row
 * is "menu-change-password". A run of other characters collapses into one hyphen, and titles that
 * differ only in case or punctuation end up with the same id.
 */
function slug(title: string): string {
  return title.toLowerCase().replace(/[^a-z0-9]+/g, '-');
}

/** The account menu, the shell's fourth tab. */
export function MenuScreen() {
  const c = useController(
    usePut(
      MyMenuController,
      () =>
        new MyMenuController(
          Get.put(MenuRepo, () => new MenuRepo()),
          Get.put(GeneralSettingRepo, () => new GeneralSettingRepo()),
        ),
    ),
  );

  // Runs after the first render and again only if the controller instance changes. The promise is
  // dropped, so the rows appear without waiting for the load.
  useEffect(() => {
    void c.loadData();
  }, [c]);

  // Titles serve as React keys, so they must be unique among the sections and within each section.
  // The item gap comes before each row except the first, so six rows get five gaps. The empty
  // onRequestClose keeps Android's back button from closing the spinner, which goes away only when
  // isLoggingOut turns false.
  return (
    <WillPopWidget
      nextRoute={RouteNames.bottomNavBar}
      child={
        <View style={styles.page} testID="menu-screen">
          <CustomAppBar title="My Account" />
          <ScrollView contentContainerStyle={styles.content}>
            {menuSections().map((section, s) => (
              <Fragment key={section.title}>
                {s === 0 ? <View style={styles.sectionTop} /> : null}
                <LabelText text={section.title} textStyle={styles.sectionTitle} />
                <View style={styles.sectionGap} />
                {section.entries.map((entry, i) => (
                  <Fragment key={entry.title}>
                    {i > 0 ? <View style={styles.itemGap} /> : null}
                    <MenuItems
                      testID={`menu-${slug(entry.title)}`}
                      icon={entry.icon}
                      title={entry.title}
                      onTap={() => RouteHelper.push(entry.route, entry.argument)}
                    />
                  </Fragment>
                ))}
                <CustomDivider space={24} height={1} thickness={1} />
              </Fragment>
            ))}
            <MenuItems
              testID="menu-logout"
              icon={LOGOUT_ICON}
              title="Logout"
              showArrow={false}
              onTap={() => void c.logout()}
            />
            <View style={styles.bottomGap} />
          </ScrollView>
          <Modal transparent visible={c.isLoggingOut} animationType="fade" onRequestClose={() => {}}>
            <View style={styles.dim} testID="menu-logout-dialog">
              <ActivityIndicator size="large" color={MyColor.primaryColor} accessibilityLabel="Signing out" />
            </View>
          </Modal>
        </View>
      }
    />
  );
}

/**
 * The colour in sectionTitle follows the spread and so overrides one from the shared style.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.white },
  content: { paddingHorizontal: 15, paddingVertical: 12 },
  sectionTop: { height: 12 },
  sectionTitle: { ...boldOverLarge, color: MyColor.colorBlack },
  sectionGap: { height: 20 },
  itemGap: { height: 16 },
  bottomGap: { height: 100 },
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)', alignItems: 'center', justifyContent: 'center' },
});
