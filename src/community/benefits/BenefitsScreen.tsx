/*
 * Loads the benefits when the screen mounts and derives everything shown from that one reply: the
 * rows valid in the current office, the categories to choose from and the filtered list. A change
 * of office or selection filters the held reply again without a new request. The category modal
 * gets the state setter as a route param and so can change the selection here. Pressing a row
 * hands its fields to the details screen, which therefore loads nothing.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useService } from '../../core/services/useService';
import { useAppSelector } from '../../core/store/hooks';
import type { Benefit } from '../../core/types/Benefit';
import { getImageURI } from '../../core/utils/urls';
import { EmptyScreenPlaceholder } from '../../ui/components/EmptyScreenPlaceholder';
import { ErrorWithRetry } from '../../ui/components/ErrorWithRetry';
import { FilterHeader } from '../../ui/components/FilterHeader';
import { PageScreenHeader } from '../../ui/components/PageScreenHeader';
import { RoundedImage } from '../../ui/components/RoundedImage';
import { StyledContainer } from '../../ui/components/StyledContainer';
import { Text } from '../../ui/components/Text';
import { CustomHeader } from '../../ui/header/CustomHeader';
import type { BenefitsStackParamList, RootStackParamList } from '../../ui/navigation/routes';
import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { useTabBarHeight } from '../../ui/theme/useTabBarHeight';
import { benefitCategories, benefitsForOffice, filterByCategories } from './benefitRows';

export interface BenefitsScreenProps {
  route: RouteProp<BenefitsStackParamList, 'Benefits'>;
}

const PICTURE = 72;

/**
 * The label gives the whole row the benefit's name for screen readers, and the tests read it too.
 * A benefit without a description gets no second line.
 */
function BenefitRow({ benefit, onPress }: { benefit: Benefit; onPress: () => void }) {
  const uri = getImageURI(benefit.image);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={benefit.name} onPress={onPress} style={styles.row} testID={`benefit-row-${benefit._id}`}>
      <RoundedImage source={uri ? { uri } : null} radius={10} resizeMode="cover" style={styles.picture} iconPlaceholder="gift" iconPlaceholderProps={{ size: 28 }} />
      <View style={styles.texts}>
        <Text fs16 semiBold dark>
          {benefit.name}
        </Text>
        {benefit.description ? (
          <Text fs14 grey style={styles.description}>
            {benefit.description}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The organisation's perks valid in the current office, filtered by category. */
export function BenefitsScreen({ route }: BenefitsScreenProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const tabBarHeight = useTabBarHeight();
  // Undefined without a current office, in which case benefitsForOffice keeps every benefit.
  const officeId = useAppSelector((state) => state.context.office?._id);
  const [loading, reply, error, fetchBenefits] = useService('Benefit');
  // Holds trimmed category texts as benefitCategories returns them; an empty array means no
  // filtering.
  const [selected, setSelected] = useState<string[]>([]);

  // The wrapper drops any argument a caller such as onRetry passes, so fetchBenefits is called
  // with none.
  const load = useCallback(() => fetchBenefits(), [fetchBenefits]);
  // React takes what `load` returns as this effect's cleanup, so keep that in mind when changing
  // its return value.
  useEffect(load, [load]);

  const benefits = useMemo(() => benefitsForOffice(reply ?? [], officeId), [officeId, reply]);
  // Built from the whole reply, not from `benefits`, so a category can be offered that has no row
  // here. If the only Food benefit belongs to New York, choosing Food in London gives an empty
  // list.
  const categories = useMemo(() => benefitCategories(reply ?? []), [reply]);
  // Filtering keeps the order, so the rows stay sorted by name.
  const shown = useMemo(() => filterByCategories(benefits, selected), [benefits, selected]);

  // The filter button stays hidden until a reply brings at least one category. The modal gets a
  // copy of the selection, so changing that array cannot alter this state in place.
  const filter = (
    <FilterHeader
      hasFiltering={selected.length > 0}
      onClearAll={() => setSelected([])}
      showActionButton={categories.length > 0}
      filterCount={selected.length}
      actionButtonOnPress={() =>
        navigation.navigate('TagsFilter', { title: 'Category', tags: categories, selectedTags: [...selected], setParentTags: setSelected })
      }
    />
  );
  const page = route.params?.page;

  // An error takes the list's place just while no reply is held; with one, the rows stay. The
  // empty message waits until loading has ended and a reply exists, so it does not flash before
  // the first answer. The bottom padding lets the last row scroll clear of the tab bar.
  return (
    <StyledContainer testID="benefits-page">
      <CustomHeader navigation={navigation} />
      <PageScreenHeader title={typeof page?.title === 'string' ? page.title : undefined} actions={filter} />
      {error && !reply ? (
        <ErrorWithRetry message={error} onRetry={load} testID="benefits-error" />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(benefit) => benefit._id}
          renderItem={({ item }) => (
            <BenefitRow
              benefit={item}
              onPress={() =>
                navigation.navigate('BenefitDetails', {
                  name: item.name,
                  image: item.coverImage,
                  content: item.content || item.description,
                  url: item.url,
                })
              }
            />
          )}
          ListEmptyComponent={loading || !reply ? null : <EmptyScreenPlaceholder scale={0.7} message="Nothing to display" style={styles.empty} />}
          contentContainerStyle={{ paddingBottom: tabBarHeight }}
        />
      )}
    </StyledContainer>
  );
}

/**
 * `flex: 1` gives the texts the width left beside the fixed picture, so a long name wraps instead
 * of running off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: PADDING_HORIZONTAL, paddingVertical: OFFSET.XS },
  picture: { width: PICTURE, height: PICTURE },
  texts: { flex: 1, marginLeft: OFFSET.SM },
  description: { marginTop: 2 },
  empty: { marginTop: OFFSET.XL },
});
