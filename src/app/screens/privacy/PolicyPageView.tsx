/*
 * Draws the pages held by a policy controller: a row of chips on top and the selected page's HTML
 * below. A chip press calls changeIndex, and the controller's selectedIndex and selectedHtml
 * decide what is highlighted and shown. Loading is not started here; the screen that supplies the
 * controller does that.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../../core/di_service/RouteScope';
import { MyColor, withOpacity } from '../../../core/theme/MyColor';
import { useMyTheme } from '../../../core/theme/ThemeContext';
import type { PolicyPageController } from '../../../data/controller/privacy/PolicyPageController';
import { CustomAppBar } from '../../components/app-bar/CustomAppBar';
import { CategoryButton } from '../../components/buttons/CategoryButton';
import { CustomLoader } from '../../components/loader/CustomLoader';
import { HtmlDescription } from '../boat/HtmlDescription';

/**
 * The testID also prefixes the inner ones: "terms-screen" gives "terms-screen-chip-0" and
 * "terms-screen-html".
 */
export interface PolicyPageViewProps {
  title: string;
  controller: PolicyPageController;
  testID: string;
}

/** A policy page: a chip per page and the chosen page's HTML, drawn with native texts only. */
export function PolicyPageView({ title, controller, testID }: PolicyPageViewProps) {
  const c = useController(controller);
  const { cardColor } = useMyTheme();
  return (
    <View style={styles.page} testID={testID}>
      <CustomAppBar title={title} isShowBackBtn />
      {c.isLoading ? (
        <CustomLoader />
      ) : (
        <View style={[styles.block, { backgroundColor: cardColor }]}>
          <ScrollView
            horizontal
            style={styles.chips}
            contentContainerStyle={styles.chipRow}
            showsHorizontalScrollIndicator={false}
          >
            {c.pages.map((page, index) => {
              // Selection goes by position, matching what changeIndex is given, so a page without
              // an id can still be chosen. The key falls back to the index for such a page.
              const selected = index === c.selectedIndex;
              return (
                <CategoryButton
                  key={page.id ?? index}
                  testID={`${testID}-chip-${index}`}
                  text={page.dataValues?.title ?? ''}
                  color={selected ? MyColor.primaryColor : withOpacity(MyColor.borderColor, 0.2)}
                  textColor={selected ? MyColor.white : MyColor.black}
                  press={() => c.changeIndex(index)}
                />
              );
            })}
          </ScrollView>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID={`${testID}-html`}>
            <HtmlDescription html={c.selectedHtml} />
          </ScrollView>
        </View>
      )}
    </View>
  );
}

/**
 * A ScrollView grows by default; without flexGrow 0 the chip row would compete with the HTML below
 * for height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.screenBgColor },
  block: { flex: 1, margin: 10, borderRadius: 6, paddingTop: 10 },
  chips: { flexGrow: 0, maxHeight: 40, paddingHorizontal: 10 },
  chipRow: { gap: 10, alignItems: 'center' },
  scroll: { flex: 1, marginTop: 15 },
  content: { padding: 20 },
});
