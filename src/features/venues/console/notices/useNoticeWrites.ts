/*
 * Turns the notice form's contents into the mutation that fits the owner and the operation. Saving
 * first reduces the contents to the two per-language lists, then adds the owner's id under the
 * field its mutation expects. The calls run inside `attemptWrite`, and `payloadOutcome` reads the
 * mutation's own field of the answer, so callers branch on an outcome instead of catching errors.
 */
import { useMutation } from '@apollo/client/react';

import {
  MUTATION_CREATE_BOOTH_NOTICE,
  MUTATION_CREATE_STORE_NOTICE,
  MUTATION_DELETE_BOOTH_NOTICE,
  MUTATION_DELETE_STORE_NOTICE,
  MUTATION_UPDATE_BOOTH_NOTICE,
  MUTATION_UPDATE_STORE_NOTICE,
} from '@/api/staffConsole';
import { attemptWrite, payloadOutcome } from '@/shell/graphql/writeOutcome';

import { type NoticeFormContent, noticeContentInput } from './noticeForm';

/**
 * Decides the mutation, the parent field (`booth` or `offlineStore`) and the target type of a
 * delete.
 */
export type NoticeOwner = 'booth' | 'store';

/**
 * The notice writes of a booth's or a store's console: create, update and delete, each answering
 * a `WriteOutcome` and never throwing. The per-language lists hold only the texts typed.
 */
export function useNoticeWrites(owner: NoticeOwner) {
  // All six hooks run on every render whatever the owner is, because React needs the same hooks in
  // the same order; the choice is made later, inside `save` and `remove`.
  const [createBooth] = useMutation(MUTATION_CREATE_BOOTH_NOTICE);
  const [updateBooth] = useMutation(MUTATION_UPDATE_BOOTH_NOTICE);
  const [deleteBooth] = useMutation(MUTATION_DELETE_BOOTH_NOTICE);
  const [createStore] = useMutation(MUTATION_CREATE_STORE_NOTICE);
  const [updateStore] = useMutation(MUTATION_UPDATE_STORE_NOTICE);
  const [deleteStore] = useMutation(MUTATION_DELETE_STORE_NOTICE);

  const save = (ownerId: string, contents: readonly NoticeFormContent[], noticeId?: string) => {
    // A language whose text was cleared is left out of the list, not sent as an empty string.
    const texts = noticeContentInput(contents);
    if (owner === 'booth') {
      // `isActive: true` goes with updates as well as creates.
      const data = { isActive: true, booth: ownerId, ...texts };
      // The presence of `noticeId` selects the update; an empty id would count as absent and
      // create a notice.
      return noticeId
        ? attemptWrite('UpdateBoothNotice', async () => {
            const { data: answer } = await updateBooth({ variables: { id: noticeId, data } });
            return payloadOutcome(answer?.updateBoothNotice, true);
          })
        : attemptWrite('CreateBoothNotice', async () => {
            const { data: answer } = await createBooth({ variables: { data } });
            return payloadOutcome(answer?.createBoothNotice, true);
          });
    }
    const data = { isActive: true, offlineStore: ownerId, ...texts };
    return noticeId
      ? attemptWrite('UpdateStoreNotice', async () => {
          const { data: answer } = await updateStore({ variables: { id: noticeId, data } });
          return payloadOutcome(answer?.updateOfflineStoreNotice, true);
        })
      : attemptWrite('CreateStoreNotice', async () => {
          const { data: answer } = await createStore({ variables: { data } });
          return payloadOutcome(answer?.createOfflineStoreNotice, true);
        });
  };

  // Deleting is sent as an inactivation: both mutations answer in `inactivate`, and `targetType`
  // says which kind of notice the id belongs to.
  const remove = (noticeId: string) =>
    owner === 'booth'
      ? attemptWrite('InactivateBoothNotice', async () => {
          const { data } = await deleteBooth({
            variables: { targetId: noticeId, targetType: 'BOOTH_NOTICE' },
          });
          return payloadOutcome(data?.inactivate, true);
        })
      : attemptWrite('InactivateStoreNotice', async () => {
          const { data } = await deleteStore({
            variables: { targetId: noticeId, targetType: 'OFFLINE_STORE_NOTICE' },
          });
          return payloadOutcome(data?.inactivate, true);
        });

  return { save, remove };
}
