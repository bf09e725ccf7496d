import { useQuery, useSuspenseQuery } from '@apollo/client/react';

import { FETCH_POLICY } from '@/api/fetchPolicies';
import { QUERY_ADMIN_TRANSLATION_LANGUAGES } from '@/api/reference';
import {
  QUERY_ADMIN_BOOTH_NOTICE_LIST,
  QUERY_ADMIN_STORE_DETAIL,
  QUERY_ADMIN_STORE_NOTICES,
} from '@/api/staffConsole';

import { consoleRecord } from '../consoleRecord';
import { type ActiveLanguage } from './noticeForm';

type Content = {
  values: readonly { language?: string | null; value?: string | null }[];
} | null;

/** A notice as the console lists it: the service's texts and the per-language ones. */
export type AdminNotice = {
  id: string;
  title?: string | null;
  body?: string | null;
  titleContent?: Content;
  bodyContent?: Content;
};

const listed = (notices: readonly (AdminNotice | null)[] | undefined) =>
  (notices ?? []).filter((notice): notice is AdminNotice => Boolean(notice));

/** A booth's notices, most recently changed first; asked once its id is known. */
export function useBoothNoticeList(boothId: string | null | undefined) {
  const { data, refetch } = useQuery(QUERY_ADMIN_BOOTH_NOTICE_LIST, {
    variables: {
      filter: { booth_Overlap: [boothId ?? ''] },
      sort: [{ direction: 'DESC', type: 'UPDATED_AT' }],
    },
    fetchPolicy: FETCH_POLICY.CACHE_AND_NETWORK,
    skip: !boothId,
  });
  return {
    notices: listed(data?.boothNotices?.objects),
    loaded: Boolean(data),
    refetch: () => (boothId ? refetch() : Promise.resolve()),
  };
}

/** The console's record of a store by its slug; asked only for store staff. */
export function useAdminStore(storeSlug: string, allowed: boolean) {
  const answer = useQuery(QUERY_ADMIN_STORE_DETAIL, {
    variables: { filter: { slug_Exact: storeSlug } },
    fetchPolicy: FETCH_POLICY.CACHE_AND_NETWORK,
    skip: !storeSlug || !allowed,
  });
  return { store: answer.data?.offlineStore ?? null, ...consoleRecord(answer) };
}

/** A store's active notices, most recently changed first; asked once its id is known. */
export function useStoreNoticeList(storeId: string | null | undefined) {
  const { data, refetch } = useQuery(QUERY_ADMIN_STORE_NOTICES, {
    variables: {
      filter: { offlineStore_Overlap: [storeId ?? ''], isActive_Exact: true },
      sort: [{ type: 'UPDATED_AT', direction: 'DESC' }],
    },
    fetchPolicy: FETCH_POLICY.CACHE_AND_NETWORK,
    skip: !storeId,
  });
  return {
    notices: listed(data?.offlineStoreNotices?.objects),
    loaded: Boolean(data),
    refetch: () => (storeId ? refetch() : Promise.resolve()),
  };
}

const ACTIVE_LANGUAGES = { filter: { isActiveForService_Exact: true } };

/** The languages notices are written in; the form waits for them (suspends). */
export function useActiveLanguages(): readonly (ActiveLanguage | null)[] {
  const { data } = useSuspenseQuery(QUERY_ADMIN_TRANSLATION_LANGUAGES, {
    variables: ACTIVE_LANGUAGES,
  });
  return data?.allLanguages ?? [];
}
