/*
 * Chooses a header by the number of sub-pages and, for two or more, runs the tab view that shows
 * them. The tabbed form holds the selected index, which changes in two ways: a tab change from the
 * tab view, which is reported to the caller, and a request taken on focus, which is not. Sub-pages
 * are turned into routes keyed by title, and the same key finds the content to draw.
 */
import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { ColorPalette } from '../../core/palette/ColorPalette';
import { useFocusEffect } from '../hooks/useFocusEffect';
import { DIMENSIONS, PADDING_HORIZONTAL } from '../theme/layout';
import { takeRequestedTab } from './takeRequestedTab';
import { Text } from './Text';

export interface SubPage {
  /**
   * Passed to onTabChange; the tab view itself works with titles.
   */
  id: string;
  /** Tabs are told apart by their titles, so they are distinct. */
  title: string;
  content: ReactNode;
}

export interface PageScreenHeaderProps {
  title?: string;
  subPages?: readonly SubPage[];
  actions?: ReactNode;
  /**
   * Lowers the untabbed header; the tabbed one does not read it.
   */
  hasFilterBar?: boolean;
  /**
   * Called when the tab view changes the index, not when a focus request does.
   */
  onTabChange?: (id: string) => void;
  /** Tab indexes other screens left for this header, taken from the front one focus at a time. */
  selectedTabIndex?: number[];
}

type TabRoute = { key: string; title: string };

const NO_SUB_PAGES: readonly SubPage[] = [];
const TAB_TITLE_COLOR = ColorPalette.menuGrey;
const TAB_GAP = 24;
const TAB_OPTIONS = { labelStyle: { fontSize: 24, fontWeight: '600' as const } };

function UntabbedHeader({ title, actions, hasFilterBar }: Pick<PageScreenHeaderProps, 'title' | 'actions' | 'hasFilterBar'>) {
  // The height is 62 with a filter bar and 82 without.
  return (
    <View style={[styles.untabbed, { height: hasFilterBar ? 62 : 82 }]}>
      <Text numberOfLines={1} accessibilityRole="header" style={styles.pageTitle}>
        {title}
      </Text>
      {actions ? <View style={styles.untabbedActions}>{actions}</View> : null}
    </View>
  );
}

function TabbedHeader({ title, subPages, actions, onTabChange, selectedTabIndex }: PageScreenHeaderProps & { subPages: readonly SubPage[] }) {
  const [index, setIndex] = useState(0);
  // The ref lets the focus callback read the latest list without depending on it. The list is held
  // by reference, so requests pushed into the same array later are seen too.
  const requests = useRef(selectedTabIndex);
  useEffect(() => {
    requests.current = selectedTabIndex;
  }, [selectedTabIndex]);

  // Compared with undefined because 0 is a valid tab index and would be lost in a truthiness
  // check.
  useFocusEffect(() => {
    const requested = takeRequestedTab(requests.current);
    if (requested !== undefined) setIndex(requested);
  });

  // Memoised on subPages, so a caller that passes a new array on each render has the routes and
  // the content map rebuilt each time.
  const routes = useMemo<TabRoute[]>(() => subPages.map((page) => ({ key: page.title, title: page.title })), [subPages]);
  // Were two pages to share a title, the map would keep the later content and both tabs would show
  // it.
  const contentByKey = useMemo(() => new Map(subPages.map((page) => [page.title, page.content])), [subPages]);

  // The index is set first and then the page's id is reported. An index with no page behind it
  // reports nothing.
  const changeTab = (next: number) => {
    setIndex(next);
    const page = subPages[next];
    if (page) onTabChange?.(page.id);
  };

  // The index is capped at the last route when drawn, because the sub-pages can shrink while the
  // state stays. With index 2 and two routes left, min(2, 1) selects the second tab; the state
  // still holds 2, so the third tab is selected again if it returns.
  return (
    <View style={styles.tabbed}>
      {actions ? (
        <View style={styles.smallTitleRow}>
          <Text style={styles.smallTitle}>{title}</Text>
          {actions}
        </View>
      ) : (
        <Text style={[styles.smallTitle, styles.smallTitleAlone]}>{title}</Text>
      )}
      <TabView<TabRoute>
        lazy
        navigationState={{ index: Math.min(index, routes.length - 1), routes }}
        onIndexChange={changeTab}
        initialLayout={{ width: DIMENSIONS.DEVICE_WIDTH }}
        style={styles.transparent}
        commonOptions={TAB_OPTIONS}
        renderScene={({ route }: SceneRendererProps & { route: TabRoute }) => contentByKey.get(route.key) ?? null}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            scrollEnabled
            activeColor={ColorPalette.black}
            inactiveColor={TAB_TITLE_COLOR}
            pressColor="transparent"
            pressOpacity={1}
            tabStyle={styles.tab}
            gap={TAB_GAP}
            indicatorStyle={{ backgroundColor: ColorPalette.primary }}
            style={styles.tabBar}
          />
        )}
      />
    </View>
  );
}

/**
 * A tab screen's title. Two or more sub-pages become swipeable tabs under a small title; one sub-page
 * names the header and fills the screen under it; none leaves a title header alone.
 */
export const PageScreenHeader = memo(function PageScreenHeader(props: PageScreenHeaderProps) {
  const subPages = props.subPages ?? NO_SUB_PAGES;
  // Tabbed and untabbed headers are different components, so dropping below two sub-pages discards
  // the selected index, and tabs that come back start from the first one.
  if (subPages.length >= 2) return <TabbedHeader {...props} subPages={subPages} />;
  if (subPages.length === 1) {
    return (
      <View style={styles.fill}>
        <UntabbedHeader title={subPages[0].title} actions={props.actions} hasFilterBar={props.hasFilterBar} />
        <View style={styles.fill}>{subPages[0].content}</View>
      </View>
    );
  }
  return <UntabbedHeader title={props.title} actions={props.actions} hasFilterBar={props.hasFilterBar} />;
});

/**
 * Tabs are as wide as their titles and have no padding, so the space between them comes from
 * TAB_GAP alone. The zero elevation and shadowOpacity take away the tab bar's own shadow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  untabbed: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorPalette.pale,
    paddingHorizontal: PADDING_HORIZONTAL,
  },
  pageTitle: { flex: 1, fontSize: 26, fontWeight: '600', color: ColorPalette.black, textAlign: 'left' },
  untabbedActions: { marginLeft: 8 },
  tabbed: { flex: 1, backgroundColor: ColorPalette.pale },
  smallTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    paddingHorizontal: PADDING_HORIZONTAL,
  },
  smallTitle: { fontSize: 18, fontWeight: '600', color: TAB_TITLE_COLOR },
  smallTitleAlone: { marginTop: 24, marginBottom: 8, paddingHorizontal: PADDING_HORIZONTAL },
  transparent: { backgroundColor: 'transparent' },
  tabBar: {
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
    marginHorizontal: PADDING_HORIZONTAL,
    marginBottom: 20,
  },
  tab: { width: 'auto', paddingHorizontal: 0 },
});
