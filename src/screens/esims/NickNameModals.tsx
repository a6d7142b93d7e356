/*
 * Two modals on one card layout change an eSIM's nickname: one validates a typed name and sends
 * it, the other asks for confirmation and removes the tag. Both take the same path: check that the
 * eSIM and customer ids are known, await the mutation, then toast the answer and close. A rejected
 * request only toasts, so the modal stays open for another try. The ids come from the modal's
 * params and the customer hook.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ModalComponentProp } from 'react-native-modalfy';

import { Button } from '@/components/controls/Button';
import { FormTextField } from '@/components/forms/FormFields';
import { useToastForm } from '@/components/forms/useToastForm';
import { toast } from '@/components/toast';
import { useCustomerId } from '@/hooks/useCustomerId';
import { useAddTag, useDeleteTag } from '@/hooks/userHooks';
import type { ModalStackParams } from '@/navigation/types';
import { palette } from '@/theme/palette';
import { width } from '@/theme/tokens';
import { FONTS, TYPE_SIZES } from '@/theme/typography';

import {
  answerMessage,
  nicknameFailure,
  nicknameSchema,
  NICKNAME_FIELDS,
  type NicknameForm,
} from './NickNameModals.logic';

type AddProps = ModalComponentProp<ModalStackParams, void, 'AddNickNameModal'>;
type DeleteProps = ModalComponentProp<ModalStackParams, void, 'DeleteNickNameModal'>;

const ISSUING = 'eSim is being issued';

function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={[styles.card, { width: width * 0.9 }]}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      label="CLOSE"
      onPress={onPress}
      contentContainerStyle={[styles.button, styles.closeButton]}
      fontStyle={[styles.caps, styles.closeLabel]}
    />
  );
}

/** Adds a nickname to an eSIM, or replaces the one it has. */
export const AddNickNameModal = observer(function AddNickNameModal({ modal }: AddProps) {
  const CustId = useCustomerId();
  const addTag = useAddTag();
  // Missing params and a missing or null ICID both become '', the one value the check in `save`
  // has to look for.
  const ICID = modal.params?.ICID ?? '';
  // The existing tag prefills the field, so the same form edits as well as adds. Without a tag the
  // field starts empty, which the schema's minimum of 1 rejects; clearing a nickname is therefore
  // left to the delete modal.
  const { control, submitWith } = useToastForm<NicknameForm, NicknameForm>(
    nicknameSchema,
    { name: modal.params?.tag ?? '' },
    NICKNAME_FIELDS,
  );

  const save = submitWith(async ({ name }) => {
    // An eSIM without an ICID can't be tagged yet, so nothing is sent and the modal stays open.
    // The customer id is compared with undefined rather than tested for truthiness, so an id of 0
    // would still count as known.
    if (!ICID || CustId === undefined) {
      toast.error(ISSUING);
      return;
    }
    try {
      // Awaiting here keeps the success toast and the close behind the backend's answer; a
      // rejection skips both and lands in the catch with the typed name still in the field.
      const answer = await addTag.mutateAsync({ CustId, ICID, Tag: name });
      toast.success(answerMessage(answer, 'Nickname saved'));
      modal.closeModal();
    } catch (error) {
      toast.error(nicknameFailure(error));
    }
  });

  return (
    <Card title="Add Nickname">
      <FormTextField
        control={control}
        name="name"
        label="Name"
        placeholder="My Personal"
        onSubmit={save}
        style={styles.field}
      />
      <Button
        label="Save"
        onPress={save}
        loading={addTag.isPending}
        contentContainerStyle={[styles.button, styles.actionButton]}
        fontStyle={styles.caps}
      />
      <CloseButton onPress={() => modal.closeModal()} />
    </Card>
  );
});

/** Removes an eSIM's nickname after the customer confirms. */
export const DeleteNickNameModal = observer(function DeleteNickNameModal({ modal }: DeleteProps) {
  const CustId = useCustomerId();
  const deleteTag = useDeleteTag();
  // As in the add modal, '' stands for an eSIM that has no ICID yet.
  const ICID = modal.params?.ICID ?? '';

  const remove = async () => {
    // The same check as in `save`, repeated because this handler runs straight from the button and
    // no form stands in front of it.
    if (!ICID || CustId === undefined) {
      toast.error(ISSUING);
      return;
    }
    try {
      // The ids alone select the nickname to remove, so no tag text is sent.
      const answer = await deleteTag.mutateAsync({ CustId, ICID });
      toast.success(answerMessage(answer, 'Nickname removed'));
      modal.closeModal();
    } catch (error) {
      // The modal is not closed here, so Delete can be pressed again once the mutation is no
      // longer pending.
      toast.error(nicknameFailure(error));
    }
  };

  return (
    <Card title="Delete Nickname">
      <Text style={styles.question}>Are you sure you want to delete this nickname?</Text>
      <Button
        label="Delete"
        onPress={remove}
        loading={deleteTag.isPending}
        contentContainerStyle={[styles.button, styles.actionButton]}
        fontStyle={styles.caps}
      />
      <CloseButton onPress={() => modal.closeModal()} />
    </Card>
  );
});

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: palette.surface.card,
    borderRadius: 12,
    padding: 16,
    gap: 12,
  },
  title: {
    color: palette.brand.main,
    ...FONTS.semiBold,
    fontSize: TYPE_SIZES.title,
    textAlign: 'center',
  },
  question: {
    color: palette.text.secondary,
    ...FONTS.regular,
    fontSize: TYPE_SIZES.body,
    textAlign: 'center',
  },
  // The field's own width is the screen's; inside the card it takes the card's.
  field: { width: '100%' },
  button: { width: '100%', borderRadius: 10 },
  actionButton: { backgroundColor: palette.brand.strong },
  closeButton: { backgroundColor: palette.surface.card },
  caps: { textTransform: 'uppercase' },
  closeLabel: { color: palette.text.dismiss },
});
