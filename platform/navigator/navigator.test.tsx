import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { DialogRouter, Navigator, NavigatorKey, PageRoute, withName, type NavigatorState } from './index';

function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return (
    <button data-testid={`counter-${name}`} onClick={() => setN(n + 1)}>
      {name} {n}
    </button>
  );
}

const page = (name: string) => new PageRoute(() => <Counter name={name} />);

function setup(): NavigatorState {
  const key = new NavigatorKey();
  render(
    <Navigator
      navigatorKey={key}
      initialRoute={() => page('home')}
      onGenerateRoute={(settings) => (settings.name ? page(settings.name) : null)}
    />,
  );
  return key.currentState!;
}

const visible = (name: string) =>
  screen.getByTestId(`counter-${name}`).closest('.nav-route')!.getAttribute('aria-hidden') !== 'true';

describe('navigator', () => {
  it('completes a push with the value the route pops with', async () => {
    const nav = setup();
    let result: Promise<unknown>;
    act(() => {
      result = nav.pushNamed('login');
    });
    act(() => {
      nav.pop(true);
    });
    await expect(result!).resolves.toBe(true);
    expect(nav.stack).toHaveLength(1);
  });

  it('keeps covered routes mounted with their state, hidden', () => {
    const nav = setup();
    act(() => screen.getByTestId('counter-home').click());
    act(() => void nav.pushNamed('detail'));
    expect(visible('home')).toBe(false);
    expect(visible('detail')).toBe(true);
    act(() => void nav.pop());
    expect(screen.getByTestId('counter-home').textContent).toBe('home 1');
    expect(visible('home')).toBe(true);
  });

  it('never pops the last route', () => {
    const nav = setup();
    let popped = true;
    act(() => {
      popped = nav.pop('x');
    });
    expect(popped).toBe(false);
    expect(nav.stack).toHaveLength(1);
  });

  it('replaces the top route, completing it with the given result', async () => {
    const nav = setup();
    let first: Promise<unknown>;
    act(() => {
      first = nav.pushNamed('a');
    });
    act(() => void nav.pushReplacementNamed('b', undefined, 'replaced'));
    await expect(first!).resolves.toBe('replaced');
    expect(nav.stack).toHaveLength(2);
    expect(screen.queryByTestId('counter-a')).toBeNull();
  });

  it('push-and-remove-until a name clears every route beneath, since routes carry no names', () => {
    const nav = setup();
    act(() => void nav.pushNamed('a'));
    act(() => void nav.pushNamed('home'));
    act(() => void nav.pushNamedAndRemoveUntil('home', withName('home')));
    expect(nav.stack).toHaveLength(1);
    expect(screen.getAllByTestId('counter-home')).toHaveLength(1);
  });

  it('draws a dialog route over the page beneath, behind a barrier', () => {
    const nav = setup();
    act(() => void nav.push(new DialogRouter(<p>dialog body</p>)));
    expect(visible('home')).toBe(true);
    expect(screen.getByText('dialog body')).toBeTruthy();
    const barrier = document.querySelector('.nav-barrier') as HTMLElement;
    expect(barrier.style.background).toBe('rgba(0, 0, 0, 0.54)');
    // Not dismissible: a tap on the barrier keeps the dialog.
    act(() => barrier.click());
    expect(nav.stack).toHaveLength(2);
  });

  it('the back key and the browser Back pop the top route with no value', async () => {
    const nav = setup();
    let result: Promise<unknown>;
    act(() => {
      result = nav.pushNamed('a');
    });
    act(() => void nav.handleBack());
    await expect(result!).resolves.toBeUndefined();
    act(() => {
      result = nav.pushNamed('b');
    });
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(result!).resolves.toBeUndefined();
    expect(nav.stack).toHaveLength(1);
  });
});
