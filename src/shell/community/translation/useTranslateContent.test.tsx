import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import ToastMessage from 'react-native-toast-message';

import { ModelDocumentType } from '@/api/enums';
import { setupI18n } from '@/i18n/setupI18n';

import { serveDuringTests } from '../../../../jest/localService';
import { seed } from '../../../../mock-service/fixtures';
import { useTranslateContent } from './useTranslateContent';

const service = serveDuringTests(seed);

beforeAll(() => setupI18n({ development: false, language: 'en' }));

const toasts = jest.spyOn(ToastMessage, 'show');
beforeEach(() => toasts.mockClear());

const post = (id: string) => [{ id, documentClass: ModelDocumentType.Post }];

function renderToggle(targetList: ReturnType<typeof post>, isTranslated = false) {
  const client = service.client('fan-token');
  const applyTranslation = jest.fn();
  const undoTranslation = jest.fn();
  const rendered = renderHook(
    (props: { isTranslated: boolean }) =>
      useTranslateContent({ ...props, targetList, applyTranslation, undoTranslation }),
    {
      initialProps: { isTranslated },
      wrapper: ({ children }: { children: ReactNode }) => (
        <ApolloProvider client={client}>{children}</ApolloProvider>
      ),
    },
  );
  return { ...rendered, applyTranslation, undoTranslation };
}

const toastTexts = () => toasts.mock.calls.map(([toast]) => [toast.type, toast.text1]);

describe('useTranslateContent', () => {
  it('asks the service on the first press and undoes without a request on the next', async () => {
    const { result, rerender, applyTranslation, undoTranslation } = renderToggle(
      post('post-aurora-fan-tickets'),
    );
    await act(() => result.current.translate());
    expect(applyTranslation).toHaveBeenCalledWith(
      [
        {
          type: 'POST',
          id: 'post-aurora-fan-tickets',
          body: expect.stringMatching(/^\[en\] 콘서트/),
        },
      ],
      expect.anything(),
    );
    rerender({ isTranslated: true });
    await act(() => result.current.translate());
    expect(undoTranslation).toHaveBeenCalledTimes(1);
    rerender({ isTranslated: false });
    await act(() => result.current.translate());
    expect(await service.requests('TranslateDocument')).toHaveLength(2);
    expect(toasts).not.toHaveBeenCalled();
  });

  it.each([
    ['fields that are not JSON', 'post-aurora-fan-garbled'],
    ['empty fields', 'post-aurora-fan-blank'],
  ])('keeps the original for an answer with %s and says translation failed', async (_, id) => {
    const { result, applyTranslation } = renderToggle(post(id));
    await act(() => result.current.translate());
    expect(applyTranslation).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([
      ['caution', 'A problem occurred during translation.\nPlease try again later.'],
    ]);
  });

  it('reports a failed request in a toast and lets the next press try again', async () => {
    const { result, applyTranslation } = renderToggle(post('post-aurora-fan-tickets'));
    await service.fault('TranslateDocument', { dropConnection: true, times: 1 });
    await act(() => result.current.translate());
    expect(toastTexts()).toEqual([
      ['caution', 'A problem occurred during translation.\nPlease try again later.'],
    ]);
    await act(() => result.current.translate());
    expect(applyTranslation).toHaveBeenCalledTimes(1);
  });

  it('applies nothing and shows nothing for an empty answer', async () => {
    const { result, applyTranslation } = renderToggle(post('post-nova-artist-premium'));
    await act(() => result.current.translate());
    expect(applyTranslation).toHaveBeenCalledWith([], expect.anything());
    expect(toasts).not.toHaveBeenCalled();
  });

  it('asks once for two quick presses', async () => {
    const { result } = renderToggle(post('post-aurora-fan-tickets'));
    await act(() => Promise.all([result.current.translate(), result.current.translate()]));
    expect(await service.requests('TranslateDocument')).toHaveLength(1);
  });
});
