/*
 * Shows the plans of one destination and lets the user change the country or the kind of plan. The
 * country code drives the query; its answer is filtered by the chosen tab into accordion sections
 * and into one flat list, and the context decides which of the two is drawn. A country picked in
 * the band or on a plan card goes through the same function, which moves code, name and context
 * together and copies them to the route. Adding a plan goes to the cart store, and its details
 * open in a modal.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import { BackButton } from '@/components/BackButton';
import { CountryPicker } from '@/components/CountryPicker';
import { Flag } from '@/components/Flag';
import { Glyph } from '@/components/icons';
import { toast } from '@/components/toast';
import { destinationImageUrl } from '@/config/images';
import type { CountryEntry } from '@/constants/CountryTable';
import { useCustomerId, useGetCountryPackages, useGetUserOrders } from '@/hooks';
import { Paths } from '@/navigation/paths';
import type { HomeStackScreenProps } from '@/navigation/types';
import { useTypedModal } from '@/navigation/useTypedModal';
import { useStores } from '@/stores';
import { palette } from '@/theme/palette';
// Widths follow the app's frame, which in a browser is narrower than the window.
import { width } from '@/theme/tokens';
import { FONTS, TYPE_SIZES } from '@/theme/typography';
import type { PackageRecord } from '@/types';

import {
  accordionRowKey,
  accordionRows,
  contextOf,
  emptyPlansText,
  emptyRegionText,
  emptySectionText,
  firstOpenSection,
  getCategorizedPackages,
  getFilteredPackages,
  hasPlansFor,
  packagesInfo,
  PLAN_TABS,
  sectionCount,
  toggleSection,
  type AccordionRow,
  type PlanSection,
  type PlanTab,
} from './CountryPackagesOverView.logic';
import { DisplayPackageDetails } from './DisplayPackageDetails';
import { HomeTabBar } from '@/components/controls/HomeTabBar';
import { UsageCarousel } from '@/components/usage/UsageCarousel';
import { carouselOrders, PLANS_CAROUSEL_STATUSES } from '@/components/usage/UsageCarousel.logic';

type Props = HomeStackScreenProps<typeof Paths.CountryPackagesOverView>;

/**
 * What a plan card needs besides its plan. The object is spread onto DisplayPackageDetails in both
 * lists, so these names must match that component's props.
 */
type CardActions = {
  tab: PlanTab;
  currentCode: string;
  onAdd: (plan: PackageRecord) => void;
  onInfo: (plan: PackageRecord) => void;
  onCountry: (country: CountryEntry) => void;
};

/**
 * Keeps no state: the screen holds a single open index, so opening one section closes the other.
 * The count covers the chosen tab's plans only, and one plan reads "(1 package)".
 */
function SectionHeader({
  section,
  open,
  onToggle,
}: {
  section: PlanSection;
  open: boolean;
  onToggle: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={section.title}
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      onPress={onToggle}
      style={[styles.sectionHeader, open ? styles.sectionOpen : styles.sectionClosed]}
    >
      <Text style={styles.sectionTitle}>
        {section.title} {sectionCount(section.plans.length)}
      </Text>
      <Glyph name={open ? 'angle-up' : 'angle-down'} size={16} color={palette.text.primary} />
    </Pressable>
  );
}

/** A destination's plans: by kind, in an accordion for a country or one list for a region. */
export const CountryPackagesOverView = observer(function CountryPackagesOverView({
  navigation,
  route,
}: Props) {
  const { auth, cart } = useStores();
  const { height } = useWindowDimensions();
  const { openModal } = useTypedModal();
  const params = route.params;

  // The params only seed the state at the first render. From then on the state is what the screen
  // shows, and switchTo keeps the params in step with it.
  const [code, setCode] = useState(params?.countryISO ?? '');
  const [name, setName] = useState(params?.countryName ?? '');
  // Anything but 'regional' or 'global', a missing param included, becomes 'local' and so leads to
  // the accordion.
  const [context, setContext] = useState(contextOf(params?.context));
  const [tab, setTab] = useState<PlanTab>('Fixed');
  const [pickerOpen, setPickerOpen] = useState(false);
  // Attached to the region list alone, so it is null while the accordion or a status text is
  // drawn.
  const regionList = useRef<FlatList<PackageRecord>>(null);

  const plans = useGetCountryPackages(code);
  const orders = useGetUserOrders({ CustId: useCustomerId() });
  // A guest gets an empty list whatever the orders query holds. Whether this list is empty also
  // decides the band's height and the back arrow's colours.
  const esims = auth.isGuest ? [] : carouselOrders(orders.data, PLANS_CAROUSEL_STATUSES);
  const withCarousel = esims.length > 0;

  const info = useMemo(() => packagesInfo(plans.data), [plans.data]);
  // The memo is needed for more than speed: getCategorizedPackages returns a new array at each
  // call, and the check below compares arrays by reference. Without it, every render would set
  // state again and React would stop with an endless loop.
  const sections = useMemo(() => getCategorizedPackages(info, tab), [info, tab]);
  const regionPlans = useMemo(() => getFilteredPackages(info, tab), [info, tab]);

  // A new answer or another tab rebuilds the sections and opens the first that holds a plan.
  const [opened, setOpened] = useState<{ sections: PlanSection[] | null; open: number | null }>({
    sections: null,
    open: null,
  });
  // Setting state while rendering makes React render again before it draws the children, so an old
  // open index is never shown against new sections. The second pass finds the same array and
  // stops. With 0, 3 and 1 plans in the sections, index 1 opens.
  if (opened.sections !== sections) setOpened({ sections, open: firstOpenSection(sections) });
  // Three sections with the second open on 3 plans give 6 rows: three headers and three plans.
  // With none open there are just the 3 headers.
  const rows = useMemo(() => accordionRows(sections, opened.open), [sections, opened.open]);

  // Both pickers end here. The context always becomes 'local', because a picked entry is a country
  // even when the screen was showing a region.
  const switchTo = (country: CountryEntry) => {
    // Picking the country already shown leaves the code unchanged, so the setter alone would ask
    // for nothing new; hence the explicit refetch.
    if (country.code === code) void plans.refetch();
    setCode(country.code);
    setName(country.name);
    setContext('local');
    // The browser's address follows, so a reload reopens the country shown.
    navigation.setParams({ countryISO: country.code, countryName: country.name, context: 'local' });
  };
  // Only the region list is sent back to its top. The accordion has no ref and gets new sections
  // from the tab change instead.
  const selectTab = (next: PlanTab) => {
    setTab(next);
    regionList.current?.scrollToOffset({ offset: 0, animated: true });
  };
  // A new object at each render. As the accordion's extraData it makes the list redraw its rows,
  // so they don't keep an old tab, code or handler.
  const actions: CardActions = {
    tab,
    currentCode: code,
    onAdd: (plan) => {
      // Adds one unit, with the packageISO of the plan itself and not the code on screen, which
      // can differ for a regional plan listed under a country.
      cart.addItem(plan, 1, plan.packageISO);
      toast.success('eSim added to cart', 2000);
    },
    onInfo: (plan) => openModal('AddToCartModal', { item: plan }),
    onCountry: switchTo,
  };

  const renderPlan: ListRenderItem<PackageRecord> = ({ item }) => (
    <DisplayPackageDetails plan={item} {...actions} />
  );

  // The accordion's spacing, row by row: 10 between sections and under a header, 15 between cards.
  const renderRow: ListRenderItem<AccordionRow> = ({ item }) => {
    // Rows carry a section's index, not the section. The lookup holds because the rows are built
    // from this same array.
    const section = sections[item.section];
    if (item.kind === 'header') {
      return (
        <View style={item.section > 0 && styles.sectionGap}>
          <SectionHeader
            section={section}
            open={opened.open === item.section}
            onToggle={() => setOpened({ sections, open: toggleSection(opened.open, item.section) })}
          />
        </View>
      );
    }
    // Reached only when the user presses a section without plans, since firstOpenSection skips
    // empty ones.
    if (item.kind === 'empty') {
      return (
        <Text style={[styles.sectionEmpty, styles.sectionGap]}>
          {emptySectionText(section.title, tab, name)}
        </Text>
      );
    }
    // Three cards get top margins of 10, 15 and 15, and the last one 6 of padding below. A single
    // card is both first and last, so it takes the 10 and the 6.
    return (
      <View
        style={[
          styles.cardRow,
          item.position === 0 ? styles.sectionGap : styles.cardGap,
          item.last && styles.lastCard,
        ]}
      >
        <DisplayPackageDetails plan={item.plan} {...actions} />
      </View>
    );
  };

  // An address without a destination (typed or cut short) has nothing to show: back to Home.
  useEffect(() => {
    // Done in an effect because navigating during render would update the navigator while this
    // component is still rendering.
    if (!code) navigation.navigate(Paths.Home);
  }, [code, navigation]);

  // The pending check has to come first: until the answer arrives info is null, hasPlansFor
  // returns false, and the screen would claim there are no packages while still loading.
  let area;
  if (plans.isPending) {
    area = <Text style={styles.status}>Loading packages...</Text>;
  } else if (!hasPlansFor(info, context)) {
    // This looks at the whole answer, not at the tab. A destination that has plans, but none of
    // the chosen kind, still gets its list, which brings its own empty text.
    area = <Text style={styles.status}>{emptyPlansText(context, name)}</Text>;
  } else if (context === 'local') {
    // The row keys join section, package id and position, so a plan listed in two sections doesn't
    // clash: "0-12-0" and "1-12-0".
    area = (
      <FlatList
        testID="plan-sections"
        data={rows}
        keyExtractor={accordionRowKey}
        renderItem={renderRow}
        extraData={actions}
        contentContainerStyle={styles.accordion}
        showsVerticalScrollIndicator={false}
      />
    );
  } else {
    // Keyed by index, because groups are flattened together and one package could appear in
    // several of them.
    area = (
      <FlatList
        ref={regionList}
        testID="region-plans"
        data={regionPlans}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderPlan}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.regionList}
        ListEmptyComponent={<Text style={styles.status}>{emptyRegionText(tab)}</Text>}
        showsVerticalScrollIndicator={false}
      />
    );
  }

  // In a window 800 high the band is 192 with the carousel, or at least 136 without. The
  // carousel's band also starts 100 down, which leaves the back arrow on the light screen
  // background instead of the gradient, so its colours are swapped.
  return (
    <View style={styles.screen}>
      <LinearGradient
        colors={palette.brand.band}
        style={[
          styles.band,
          withCarousel ? { marginTop: 100, height: height * 0.24 } : { minHeight: height * 0.17 },
        ]}
      >
        {withCarousel && <UsageCarousel data={esims} />}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Choose a country, now ${name}`}
          onPress={() => setPickerOpen(true)}
          style={styles.picker}
        >
          <Flag uri={destinationImageUrl(code)} code={code} size={55} />
          <Text style={styles.pickerName} numberOfLines={1}>
            {name}
          </Text>
          <View style={styles.pickerRing}>
            <Glyph name="angle-down" size={16} color={palette.text.inverse} />
          </View>
        </Pressable>
        <HomeTabBar tabs={PLAN_TABS} selected={tab} onSelect={selectTab} />
      </LinearGradient>
      <BackButton style={styles.back}>
        <Glyph
          name="arrow-back-circle"
          size={30}
          color={withCarousel ? palette.text.primary : palette.text.inverse}
          markColor={withCarousel ? palette.text.inverse : palette.brand.deep}
        />
      </BackButton>

      <View style={[styles.plans, { width: width * 0.9 }]}>{area}</View>

      {pickerOpen && (
        <CountryPicker
          visible
          selectedCode={code}
          onClose={() => setPickerOpen(false)}
          onSelect={(country) => {
            // The picker is mounted only while this flag is true, so clearing it removes the
            // picker and the next opening starts afresh.
            setPickerOpen(false);
            switchTo(country);
          }}
        />
      )}
    </View>
  );
});

/**
 * Declared outside the screen so that its identity is stable; a component created inside render
 * would remount every separator. Its height of 15 matches cardGap, which spaces the accordion's
 * cards.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface.card },
  band: { paddingTop: 14, paddingBottom: 14, gap: 12, justifyContent: 'flex-end' },
  back: { position: 'absolute', top: 8, left: 10 },
  picker: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 50,
  },
  pickerName: {
    flex: 1,
    ...FONTS.semiBold,
    fontSize: 17,
    color: palette.text.inverse,
  },
  pickerRing: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1.5,
    borderColor: palette.line.inverse,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plans: { flex: 1, alignSelf: 'center', paddingTop: 12 },
  status: {
    ...FONTS.regular,
    fontSize: TYPE_SIZES.body,
    color: palette.text.secondary,
    textAlign: 'center',
    paddingTop: 24,
  },
  accordion: { paddingBottom: 24 },
  sectionGap: { marginTop: 10 },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 6,
  },
  sectionOpen: {
    backgroundColor: palette.surface.sectionOpen,
    borderBottomWidth: 2,
    borderBottomColor: palette.brand.main,
  },
  sectionClosed: { backgroundColor: palette.surface.sectionClosed },
  sectionTitle: { ...FONTS.medium, fontSize: TYPE_SIZES.body, color: palette.text.primary },
  sectionEmpty: {
    ...FONTS.italic,
    fontStyle: 'italic',
    fontSize: TYPE_SIZES.small,
    color: palette.text.secondary,
    textAlign: 'center',
  },
  cardRow: { paddingHorizontal: 2 },
  cardGap: { marginTop: 15 },
  lastCard: { paddingBottom: 6 },
  regionList: { paddingBottom: 24, paddingHorizontal: 2, paddingTop: 2 },
  gap: { height: 15 },
});
