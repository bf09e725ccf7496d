import { type FlashListRef } from '@shopify/flash-list';
import { router } from 'expo-router';
import { useRoute } from 'expo-router/build/react-navigation/native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, Text } from 'react-native';

import { TAB_ROW_HEIGHT } from '@/ui/navigation/TabBar';
import { JsStack } from '@/ui/navigation/JsStack';

import { type CommunityContextValue, CommunityContext } from '../useCommunity';
import { CollapsibleTabs } from './CollapsibleTabs';
import { useCollapsibleTabs } from './CollapsibleTabsContext';
import { useScrollProps } from './useScrollProps';

/**
 * The frame's tabs with stand-in lists: each records the offsets the frame asks it to go to and
 * reports its scrolling as a list does. The header's default height (100) over the tab row, with
 * the tab row alone left once collapsed, collapses over 100 px.
 */
const COLLAPSE = 100;

const community = { communityCode: 'aurora' } as CommunityContextValue;

let scrollY: Animated.Value;
let header: number;

type StandIn = { asked: number[]; offset: number; scrollTo: (offset: number) => void };
const lists = new Map<string, StandIn>();

const scrolled = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

/**
 * A tab whose list comes once its screen is drawn, after the frame has heard the tab was shown
 * (as a tab's screen that loads its code first does).
 */
function LateTab({ name }: { name: string }) {
  const { key } = useRoute();
  const { register, onScroll } = useCollapsibleTabs();
  useEffect(() => {
    const list: StandIn = {
      asked: [],
      offset: 0,
      scrollTo: (offset) => {
        list.offset = offset;
        onScroll(key, scrolled(offset));
      },
    };
    lists.set(name, list);
    register(key, {
      scrollTo: (offset) => {
        list.asked.push(offset);
        list.scrollTo(offset);
      },
    });
    return () => register(key, null);
  }, [key, name, register, onScroll]);
  return <Text>{`${name} list`}</Text>;
}

/** What a tab's list is given as its kept position, at each render. */
let given: { disabled?: boolean }[] = [];
const scrolledTo: number[] = [];

/** A tab drawn with the props its list takes, its list a stand-in that records where it is sent. */
function BoundTab() {
  const props = useScrollProps<string>();
  given.push(props.maintainVisibleContentPosition);
  const { attachList, onScroll } = props;
  useEffect(() => {
    const standIn: Pick<FlashListRef<string>, 'scrollToOffset'> = {
      scrollToOffset: ({ offset }) => {
        scrolledTo.push(offset);
      },
    };
    attachList(standIn as FlashListRef<string>);
    return () => attachList(null);
  }, [attachList]);
  return (
    <>
      <Text onPress={() => onScroll(scrolled(600))}>scroll down</Text>
      <Text onPress={() => onScroll(scrolled(0))}>scroll to the top</Text>
    </>
  );
}

function Frame() {
  return (
    <CommunityContext.Provider value={community}>
      <CollapsibleTabs
        options={{
          animatedValue: scrollY,
          tabBarHeight: TAB_ROW_HEIGHT,
          initialLayoutWidth: 390,
          animationEnabled: false,
          lazy: true,
        }}
      >
        <CollapsibleTabs.Header>
          <Text>cover</Text>
        </CollapsibleTabs.Header>
        {['fan', 'notice', 'event', 'board'].map((name) => (
          <CollapsibleTabs.Screen
            key={name}
            name={name}
            options={{ title: name, tabBarButtonTestID: `tab-${name}` }}
          />
        ))}
      </CollapsibleTabs>
    </CommunityContext.Provider>
  );
}

function renderFrame(tab: string) {
  return renderRouter(
    {
      _layout: () => <JsStack />,
      'community/[communityCode]/_layout': Frame,
      'community/[communityCode]/fan': () => <LateTab name="fan" />,
      'community/[communityCode]/notice': () => <LateTab name="notice" />,
      'community/[communityCode]/event': () => <LateTab name="event" />,
      'community/[communityCode]/board': BoundTab,
      'post/[slug]': () => <Text>post</Text>,
    },
    { initialUrl: `/community/aurora/${tab}` },
  );
}

function show(tab: string) {
  fireEvent.press(screen.getByTestId(`tab-${tab}`));
  act(() => jest.runOnlyPendingTimers());
}

const list = (name: string) => {
  const found = lists.get(name);
  if (!found) throw new Error(`the ${name} list is not drawn`);
  return found;
};

/** How far the header stands collapsed. */
const headerCollapse = () => Math.min(header, COLLAPSE);

beforeEach(() => {
  lists.clear();
  given = [];
  scrolledTo.length = 0;
  scrollY = new Animated.Value(0);
  header = 0;
  scrollY.addListener(({ value }) => {
    header = value;
  });
});

describe('the tabs under the collapsing header', () => {
  it.each(['notice', 'event'])(
    'line a tab first shown after a list far down up under the collapsed header, and the list left keeps its place (%s)',
    (tab) => {
      renderFrame('fan');
      act(() => list('fan').scrollTo(1800));
      expect(headerCollapse()).toBe(COLLAPSE);

      show(tab);
      expect(list(tab).asked).toEqual([COLLAPSE]);
      expect(headerCollapse()).toBe(COLLAPSE);

      show('fan');
      expect(list('fan')).toMatchObject({ asked: [], offset: 1800 });
      expect(header).toBe(1800);
    },
  );

  it('give a list one kept position at its top and another once scrolled, each as it was', () => {
    renderFrame('board');
    const shown = [given.at(-1)];
    fireEvent.press(screen.getByText('scroll down'));
    shown.push(given.at(-1));
    fireEvent.press(screen.getByText('scroll to the top'));
    shown.push(given.at(-1));
    // Rows above a list at its top are shown; a scrolled list keeps its rows in place.
    expect(shown).toEqual([{ disabled: true }, { disabled: false }, { disabled: true }]);
  });

  it("send a list back to where it was left when the frame's screen is shown again", () => {
    renderFrame('board');
    fireEvent.press(screen.getByText('scroll down'));
    act(() => router.push('/post/hola'));
    act(() => router.back());
    act(() => jest.runOnlyPendingTimers());
    expect(scrolledTo).toEqual([600]);
  });
});
