/*
 * Draws the country list as a modal and hands the row the user presses to onSelect. The rows pass
 * through two stages: offered narrows the name-sorted table to the codes the caller allows, then
 * matches applies the typed search and the chosen first letter. Both filters are state of the
 * component, which outlives a closed modal, so they are cleared during the draw in which visible
 * turns true. Selecting a row does not close the sheet: the caller owns visible and has to turn it
 * off in onSelect and onClose.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseIcon } from '@/components/icons/CloseIcon';
import { CountryTable, type CountryEntry } from '@/constants/CountryTable';
import { palette } from '@/theme/palette';
import { width } from '@/theme/tokens';
import { FONTS, TYPE_SIZES } from '@/theme/typography';

import { byName } from './countries';
import { Flag } from './Flag';

type Props = {
  visible: boolean;
  onSelect: (country: CountryEntry) => void;
  onClose: () => void;
  /** Offer only these countries (ISO codes, any letter case); every country when absent. */
  countryCodes?: string[];
  /** Flags as pictures from the flag-image service instead of emoji; no calling codes then. */
  flagImages?: boolean;
  /** The country shown now, marked in the list. */
  selectedCode?: string;
};

/**
 * Only initials from A to Z get a button. A name starting with an accented capital such as "Å"
 * adds no letter, yet its row stays in the list and can be found by search. A row with an empty
 * name would throw here, as name[0] is undefined.
 */
const lettersOf = (rows: CountryEntry[]) =>
  [...new Set(rows.map((row) => row.name[0].toUpperCase()))]
    .filter((letter) => /[A-Z]/.test(letter))
    .sort();

/**
 * Sorted once, when the module loads. The spread makes a copy first because sort reorders in place
 * and would otherwise change the shared CountryTable for its other users.
 */
const BY_NAME = [...CountryTable].sort(byName);

/**
 * The result keeps the name order of BY_NAME, so the order and duplicates of countryCodes have no
 * effect, and a code absent from the table is dropped. An empty array still counts as a
 * restriction and gives an empty list; only undefined gives the whole table.
 */
function offered(countryCodes: string[] | undefined): CountryEntry[] {
  if (!countryCodes) return BY_NAME;
  const wanted = new Set(countryCodes.map((code) => code.toUpperCase()));
  return BY_NAME.filter((row) => wanted.has(row.code.toUpperCase()));
}

/**
 * The letter and the search must both hold. A search hits part of a name or part of a calling
 * code, but an ISO code only as a whole: "de" finds the row with code DE and also Sweden by its
 * name, while "49" finds +49. The caller passes the search already trimmed.
 */
function matches(row: CountryEntry, search: string, letter: string | null): boolean {
  if (letter && !row.name.toUpperCase().startsWith(letter)) return false;
  if (!search) return true;
  const wanted = search.toLowerCase();
  return (
    row.name.toLowerCase().includes(wanted) ||
    row.code.toLowerCase() === wanted ||
    row.dial_code.includes(wanted)
  );
}

/**
 * The text without a search is reached when the offered list itself is empty, for example with
 * countryCodes set to [].
 */
function emptyText(search: string): string {
  return search ? `No countries found matching "${search}"` : 'No countries found';
}

/** A full-screen list of the countries with their flags and calling codes. */
export function CountryPicker({
  visible,
  onSelect,
  onClose,
  countryCodes,
  flagImages = false,
  selectedCode,
}: Props) {
  const [search, setSearch] = useState('');
  const [letter, setLetter] = useState<string | null>(null);
  // Memoised by the identity of countryCodes: a caller that builds a new array on each draw makes
  // the list and its letters be computed again each time.
  const countries = useMemo(() => offered(countryCodes), [countryCodes]);
  // Taken from the offered countries rather than the filtered rows, so the letter bar stays whole
  // while a search or a letter narrows the list.
  const letters = useMemo(() => lettersOf(countries), [countries]);
  const [wasVisible, setWasVisible] = useState(visible);
  // Every opening starts from the whole list, whatever the last one was left filtered by.
  if (visible !== wasVisible) {
    // State is set while drawing, so React draws again before the old filter can show. This line
    // must stay inside the condition: without it the two values would keep differing and the
    // component would redraw without end.
    setWasVisible(visible);
    // Closing leaves the filters alone, so the rows do not change while the sheet slides away.
    if (visible) {
      setSearch('');
      setLetter(null);
    }
  }
  // Trimmed here and not in the state, so the field keeps the spaces being typed, as between two
  // words of a name.
  const rows = useMemo(
    () => countries.filter((row) => matches(row, search.trim(), letter)),
    [countries, search, letter],
  );
  const isSelected = (row: CountryEntry) =>
    selectedCode !== undefined && row.code.toUpperCase() === selectedCode.toUpperCase();

  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      aria-label="Choose country"
    >
      <SafeAreaView style={styles.sheet}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            onPress={onClose}
          >
            <CloseIcon size={18} />
          </Pressable>
          <TextInput
            accessibilityLabel="Search country"
            placeholder="Search"
            placeholderTextColor={palette.text.muted}
            value={search}
            onChangeText={setSearch}
            autoCorrect={false}
            style={styles.search}
          />
        </View>
        <View style={styles.body}>
          {/* The list fills the row whatever its names' lengths, so the letters keep to the right edge. */}
          <FlatList
            style={styles.list}
            data={rows}
            keyExtractor={(row) => row.code}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={<Text style={styles.empty}>{emptyText(search.trim())}</Text>}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={flagImages ? item.name : `${item.name} ${item.dial_code}`}
                accessibilityState={{ selected: isSelected(item) }}
                onPress={() => onSelect(item)}
                style={[styles.row, isSelected(item) && styles.selectedRow]}
              >
                {flagImages ? (
                  <View style={styles.flagRow}>
                    <Flag code={item.code} size={20} />
                    <Text style={styles.text}>{item.name}</Text>
                  </View>
                ) : (
                  <Text style={styles.text}>
                    {item.emoji} {item.name} ({item.dial_code})
                  </Text>
                )}
              </Pressable>
            )}
          />
          <View style={styles.letters}>
            {letters.map((item) => (
              <Pressable
                key={item}
                accessibilityRole="button"
                accessibilityLabel={`Countries starting with ${item}`}
                accessibilityState={{ selected: letter === item }}
                onPress={() => setLetter(letter === item ? null : item)}
              >
                <Text style={[styles.letter, letter === item && styles.activeLetter]}>{item}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const text = { ...FONTS.regular, fontSize: TYPE_SIZES.caption, color: palette.text.primary };

const styles = StyleSheet.create({
  // The app's width, centred: in a browser the sheet keeps to the app's phone-width frame.
  sheet: { flex: 1, width, alignSelf: 'center', backgroundColor: palette.surface.card },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  search: {
    ...text,
    flex: 1,
    borderWidth: 1,
    borderColor: palette.line.field,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  body: { flex: 1, flexDirection: 'row' },
  list: { flex: 1 },
  row: { paddingVertical: 10, paddingHorizontal: 16 },
  selectedRow: { backgroundColor: palette.surface.sectionOpen },
  flagRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text,
  empty: { ...text, color: palette.text.secondary, padding: 16, textAlign: 'center' },
  letters: { paddingHorizontal: 6, justifyContent: 'space-between', paddingVertical: 4 },
  letter: { ...text, fontSize: TYPE_SIZES.tiny, color: palette.text.secondary },
  activeLetter: { color: palette.brand.main, ...FONTS.semiBold },
});
