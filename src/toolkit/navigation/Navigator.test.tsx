/*
 * Mounts a real Navigator and drives it through its state object, checking the stack of route
 * names, what is on screen and what each push promise settles with. The generator turns a name
 * into a page route with its own TitleInfo, and the pages show that holder's title. Stack changes
 * run inside act, and promise results are read after settling. The tabs page nests two navigators
 * under the root, for the tests of back handling and of redrawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier, useInfo } from '../changeNotifier';
import { handleBackAction } from './back';
import { showDialog } from './modals';
import { getRootNavigator, Navigator, useBackGuard, useNavigator } from './Navigator';
import type { NavigatorState } from './NavigatorState';
import { PageRoute, withName, type RouteSettings } from './route';

class TitleInfo extends ChangeNotifier {
  title = 'fresh';
}

/**
 * The label joins the route name, the component's own tap count and the holder's title, so one
 * text query checks all three. A page that was mounted again would show 0 taps.
 */
function Page({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  const info = useInfo(TitleInfo);
  return (
    <button onClick={() => setTaps((t) => t + 1)}>
      {name} {taps} {info.title}
    </button>
  );
}

function Guarded() {
  const [allow, setAllow] = useState(false);
  // The guard refuses until the button has been clicked, so one mounted page can show both
  // answers.
  useBackGuard(() => allow);
  return <button onClick={() => setAllow(true)}>allow leaving</button>;
}

function Tabs() {
  const [tab, setTab] = useState(0);
  return (
    <div>
      <button onClick={() => setTab(1 - tab)}>switch tab</button>
      {[0, 1].map((index) => (
        <div key={index} hidden={tab !== index}>
          <Navigator isActive={tab === index} initialRouteName={`tab${index}`} onGenerateRoute={generate} />
        </div>
      ))}
    </div>
  );
}

function generate(settings: RouteSettings) {
  const name = settings.name ?? '';
  // A numeric argument becomes part of the label: b pushed with 7 reads "b:7".
  const builder =
    name === 'guarded' ? () => <Guarded /> : name === 'tabs' ? () => <Tabs /> : () => <Page name={`${name}${typeof settings.arguments === 'number' ? `:${settings.arguments}` : ''}`} />;
  // Any other name yields undefined, the unknown-route case. The holders are given as a function,
  // so each route can make new ones.
  return ['a', 'b', 'c', 'guarded', 'tabs', 'tab0', 'tab1', 'tab1-detail'].includes(name)
    ? new PageRoute({ settings, builder, holders: () => [new TitleInfo()] })
    : undefined;
}

function mount(initial = 'a'): NavigatorState {
  render(<Navigator initialRouteName={initial} onGenerateRoute={generate} />);
  const root = getRootNavigator();
  if (!root) throw new Error('no root navigator');
  return root;
}

const names = (navigator: NavigatorState) => navigator.routes.map((r) => r.settings.name);
/**
 * Awaiting an empty async act lets promise callbacks, and the React updates they cause, run before
 * the next check.
 */
const settle = () => act(async () => {});

describe('Navigator', () => {
  it('push settles with the value the route is popped with; pages below keep their state', async () => {
    const root = mount();
    fireEvent.click(screen.getByText('a 0 fresh'));
    let result: Promise<unknown> = Promise.resolve();
    // The braces keep the promise from being returned to act, which would otherwise wait for it;
    // it settles only once the route is popped.
    act(() => {
      result = root.pushNamed('b', { arguments: 7 });
    });
    expect(screen.getByText('b:7 0 fresh')).toBeVisible();
    expect(screen.getByText('a 1 fresh').closest('.route')).toHaveAttribute('aria-hidden', 'true');
    act(() => void root.pop('done'));
    await settle();
    await expect(result).resolves.toBe('done');
    expect(screen.queryByText(/^b/)).toBeNull();
    expect(screen.getByText('a 1 fresh')).toBeVisible();
  });

  it('gives every pushed route fresh state holders', async () => {
    const root = mount();
    act(() => void root.pushNamed('b'));
    const first = root.top?.holders[0];
    act(() => void root.pop());
    act(() => void root.pushNamed('b'));
    expect(root.top?.holders[0]).not.toBe(first);
    // Disposal is checked only after settling; the test does not require it to happen within the
    // pop itself.
    await settle();
    expect(first?.isDisposed).toBe(true);
  });

  it('replaces, removes until, pops until', async () => {
    const root = mount();
    let replaced: Promise<unknown> = Promise.resolve();
    act(() => {
      replaced = root.pushNamed('b');
    });
    // The result goes to the route being replaced, so it is the earlier push of b that settles
    // with "gone".
    act(() => void root.pushReplacementNamed('c', { result: 'gone' }));
    expect(names(root)).toEqual(['a', 'c']);
    await settle();
    await expect(replaced).resolves.toBe('gone');

    act(() => void root.pushNamed('b'));
    act(() => void root.pushNamed('c'));
    // The stack is a, c, b, c at this point; everything above a goes.
    act(() => root.popUntil(withName('a')));
    expect(names(root)).toEqual(['a']);

    act(() => void root.pushNamed('b'));
    // The predicate accepts no route, so a and b are both removed and c is left alone on the
    // stack.
    act(() => void root.pushNamedAndRemoveUntil('c', () => false));
    expect(names(root)).toEqual(['c']);
    expect(root.canPop()).toBe(false);
    expect(root.pop()).toBe(false);
  });

  it('leaves the stack alone for a name the generator does not know', () => {
    const root = mount();
    let result: Promise<unknown> = Promise.resolve();
    const error = console.error;
    console.error = () => undefined;
    act(() => {
      // Names are matched with their case: "B" is not "b", so the generator returns undefined. The
      // promise must still settle, with undefined, so that a caller awaiting it does not hang.
      result = root.pushNamed('B');
    });
    console.error = error;
    expect(names(root)).toEqual(['a']);
    return expect(result).resolves.toBeUndefined();
  });

  it('maybePop asks the back guard of the top route', async () => {
    const root = mount();
    act(() => void root.pushNamed('guarded'));
    let popped = false;
    await act(async () => {
      popped = await root.maybePop();
    });
    // True although the guarded page stayed: the result says that the request was dealt with, not
    // that a route was popped. Only the last call, with a alone on the stack, gives false.
    expect(popped).toBe(true);
    expect(names(root)).toEqual(['a', 'guarded']);
    fireEvent.click(screen.getByText('allow leaving'));
    await act(async () => {
      popped = await root.maybePop();
    });
    expect(names(root)).toEqual(['a']);
    await act(async () => {
      popped = await root.maybePop();
    });
    expect(popped).toBe(false);
  });

  it('a dialog is a route on the same stack, over a page that stays visible', async () => {
    const root = mount();
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = showDialog(root, () => <DialogBody />);
    });
    expect(screen.getByText('a 0 fresh')).toBeVisible();
    expect(root.routes).toHaveLength(2);
    fireEvent.click(screen.getByText('Yes'));
    await settle();
    await expect(answer).resolves.toBe('Yes');

    act(() => void showDialog(root, () => <DialogBody />));
    // Pressing the barrier closes the dialog without an answer, and the stack is back to one
    // route.
    fireEvent.click(document.querySelector('.route__barrier') as Element);
    await settle();
    expect(root.routes).toHaveLength(1);
  });

  it('a dialog opening and closing draws only itself: the pages below, nested ones too, are not drawn again', async () => {
    const root = mount('tabs');
    const [tab0] = [...root.children];
    let drawn = 0;
    // The element is made once, outside the builder, so building the route again hands React the
    // same element. A further draw must then come from something the page subscribes to, such as
    // context, or from a new mount.
    const page = (
      <Profiler id="counted" onRender={() => void (drawn += 1)}>
        <CountedPage />
      </Profiler>
    );
    act(() => void tab0?.push(new PageRoute({ builder: () => page, holders: () => [new TitleInfo()] })));
    // Lets work that follows the push finish, so that those draws count in the baseline and not
    // against the dialog.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const drawnAtFirst = drawn;

    act(() => void showDialog(root, () => <DialogBody />));
    const dialog = () => screen.getByText('Yes').closest('.route');
    expect(dialog()).toHaveClass('route--enter');
    // Its status still reaches it: it comes to rest when its transition has run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(dialog()).toHaveClass('route--still');
    fireEvent.click(screen.getByText('Yes'));
    expect(dialog()).toHaveClass('route--exit');
    // Real time, as no fake timers are in use here: the dialog stays in the document while its
    // exit runs and is gone after the wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(screen.queryByText('Yes')).toBeNull();

    expect(drawn).toBe(drawnAtFirst);
    // The page below still hears its own holder.
    act(() => {
      // The first holder is the TitleInfo given to the push above. Notifying it shows that the
      // steady draw count does not come from a page that stopped listening.
      const info = tab0?.top?.holders[0] as TitleInfo;
      info.title = 'renamed';
      info.notifyListeners();
    });
    expect(screen.getByText('counted renamed')).toBeVisible();
  });

  it('the back action goes to the innermost navigator on show, then outwards', async () => {
    const root = mount('tabs');
    const [tab0, tab1] = [...root.children];
    act(() => void tab0?.pushNamed('b'));
    fireEvent.click(screen.getByText('switch tab'));
    act(() => void tab1?.pushNamed('tab1-detail'));

    // The second tab is on show, so its detail page goes, while the first tab keeps b although it
    // could pop too.
    await act(async () => void (await handleBackAction(root)));
    expect(names(tab1 as NavigatorState)).toEqual(['tab1']);
    expect(names(tab0 as NavigatorState)).toEqual(['tab0', 'b']);

    let handled = true;
    await act(async () => {
      handled = await handleBackAction(root);
    });
    // The visible tab and the root each have one route left, so nothing handles the action; b in
    // the hidden tab does not count.
    expect(handled).toBe(false);
  });
});

/** A page that reads its route's holder, as the screens do. */
function CountedPage() {
  const info = useInfo(TitleInfo);
  return <p>counted {info.title}</p>;
}

function DialogBody() {
  const navigator = useNavigator();
  // The popped value becomes the answer that the promise from showDialog settles with.
  return <button onClick={() => navigator.pop('Yes')}>Yes</button>;
}
