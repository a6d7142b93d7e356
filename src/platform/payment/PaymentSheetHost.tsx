/*
 * Draws the payment sheet for the intent that the sheet store holds open and reports how it ended.
 * The host follows the store and renders nothing until a sheet is presented there; it then mounts
 * one form for that intent. A press on pay sends the typed card to the store's confirmation: a
 * refusal text stays on the sheet for another try, while no text ends it as paid. Ending goes
 * through the store's own finish, which clears the open sheet, makes the host redraw to nothing
 * and then settles the promise the presenter is waiting on.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { FONTS, TYPE_SIZES } from '@/theme/typography';
import { palette } from '@/theme/palette';

import { canceled, confirmWithCard, openSheet, subscribe, type SheetIntent } from './sheetStore';

/**
 * Prefilled in the card field. The spaces are for reading only, since confirmWithCard strips
 * whitespace before sending.
 */
const TEST_CARD = '4242 4242 4242 4242';

/**
 * Turns whole cents into text with two decimals: 1250 gives "$12.50" and 5 gives "$0.05".
 */
const dollars = (cents: number) => `$${(cents / 100).toFixed(2)}`;

function Sheet({ intent, finish }: { intent: SheetIntent; finish: (paid: boolean) => void }) {
  const [card, setCard] = useState(TEST_CARD);
  const [refusal, setRefusal] = useState<string>();
  // Drives the spinner and the disabled button. State changes only with the next render, so the
  // ref below is what blocks a second press in the meantime.
  const [paying, setPaying] = useState(false);
  // A second press before the first answer must not confirm twice.
  const busy = useRef(false);
  // One attempt per card: pressing again with the same card repeats the same request.
  const attempt = useRef({ card, number: 0 });

  // Runs from the button and from the keyboard's submit, which the disabled button does not cover;
  // the busy check guards both.
  const pay = async () => {
    if (busy.current) return;
    busy.current = true;
    setPaying(true);
    setRefusal(undefined);
    // The number moves on only when the text differs from the last card tried. The prefilled card
    // goes out as attempt 0, an edited one as 1, and going back to the first as 2, so an earlier
    // key is not used for a new attempt.
    if (attempt.current.card !== card)
      attempt.current = { card, number: attempt.current.number + 1 };
    const key = `confirm-${intent.id}-${attempt.current.number}`;
    // confirmWithCard turns request failures into refusal text instead of throwing, so the two
    // resets below run after a failure too. If it threw, busy would stay true and the sheet could
    // neither pay nor close.
    const refused = await confirmWithCard(intent, card, key);
    busy.current = false;
    setPaying(false);
    if (refused) setRefusal(refused);
    else finish(true);
  };

  // Ignored while a confirmation is under way, because its answer may still be a payment that
  // would then be reported as canceled.
  const close = () => {
    if (!busy.current) finish(false);
  };

  return (
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={close}
      aria-label="Payment sheet"
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityRole="none" accessibilityLabel="Payment sheet">
          <View style={styles.head}>
            <Text style={styles.merchant}>{intent.merchantDisplayName}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close payment sheet"
              onPress={close}
              hitSlop={12}
            >
              <Text style={styles.close}>×</Text>
            </Pressable>
          </View>
          <Text style={styles.amount}>
            {dollars(intent.amount)} {intent.currency.toUpperCase()}
          </Text>
          <Text style={styles.label}>Card number</Text>
          <TextInput
            value={card}
            onChangeText={setCard}
            accessibilityLabel="Card number"
            inputMode="numeric"
            autoComplete="cc-number"
            onSubmitEditing={() => void pay()}
            style={styles.input}
          />
          {refusal ? (
            <Text style={styles.refusal} accessibilityRole="alert">
              {refusal}
            </Text>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Pay ${dollars(intent.amount)}`}
            aria-busy={paying}
            disabled={paying}
            onPress={() => void pay()}
            style={styles.pay}
          >
            {paying ? (
              <ActivityIndicator color={palette.text.inverse} />
            ) : (
              <Text style={styles.payText}>Pay {dollars(intent.amount)}</Text>
            )}
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** The in-app payment sheet that stands in for the SDK's where there is none. */
export function PaymentSheetHost() {
  // openSheet returns the same object until a sheet opens or finishes, as useSyncExternalStore
  // requires; a fresh object per call would redraw without end.
  const open = useSyncExternalStore(subscribe, openSheet, openSheet);
  // Nobody can pay in a sheet whose host is gone: it counts as closed.
  useEffect(() => () => openSheet()?.finish(canceled), []);
  if (!open) return null;
  // The key gives each intent a new form, so card text, refusal and attempt count do not carry
  // over. An empty result means paid.
  return (
    <Sheet
      key={open.intent.id}
      intent={open.intent}
      finish={(paid) => open.finish(paid ? {} : canceled)}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.overlay.sheet },
  sheet: {
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    backgroundColor: palette.surface.card,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 10,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  merchant: { ...FONTS.semiBold, fontSize: TYPE_SIZES.label, color: palette.text.primary },
  close: { fontSize: 26, lineHeight: 28, color: palette.text.body },
  amount: { ...FONTS.bold, fontSize: TYPE_SIZES.display, color: palette.text.primary },
  label: { fontSize: TYPE_SIZES.small, color: palette.text.body },
  input: {
    borderWidth: 1,
    borderColor: palette.line.muted,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: TYPE_SIZES.label,
    color: palette.text.primary,
  },
  refusal: { color: palette.danger, fontSize: TYPE_SIZES.body },
  pay: {
    marginTop: 6,
    height: 48,
    borderRadius: 8,
    backgroundColor: palette.brand.deep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { ...FONTS.semiBold, color: palette.text.inverse, fontSize: TYPE_SIZES.label },
});
