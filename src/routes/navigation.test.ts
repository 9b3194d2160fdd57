import { describe, expect, it } from 'vitest';
import { LoginScreenArgumentModel } from '../models/arguments/LoginScreenArgumentModel';
import { NavigatorState, PageRoute } from '../toolkit/navigation';
import type { HomeServices, TabPush } from './HomeServices';
import { pushNamedRoute, pushReplacementNamedRoute } from './navigation';

function navigatorRecording(names: string[]) {
  return new NavigatorState(({ name, arguments: argument }) => {
    names.push(`${name ?? ''} ${String(argument)}`);
    return new PageRoute({ settings: { name }, builder: () => null });
  });
}

describe('typed navigation by name', () => {
  it('hands the name and argument to the navigator', () => {
    const names: string[] = [];
    const navigator = navigatorRecording(names);
    void pushNamedRoute(navigator, 'webViewScreenRouter', 'https://example.com/terms');
    void pushReplacementNamedRoute(navigator, 'signUpNameScreen');
    expect(names).toEqual(['webViewScreenRouter https://example.com/terms', 'signUpNameScreen undefined']);
  });

  it('refuses unknown names and wrong arguments at compile time', () => {
    const navigator = navigatorRecording([]);
    const types = (push: TabPush, services: HomeServices) => {
      // @ts-expect-error an unknown root route name
      void pushNamedRoute(navigator, 'settings');
      // @ts-expect-error a text where the login argument belongs
      void pushNamedRoute(navigator, 'loginScreenRouter', 'yes');
      // @ts-expect-error a required text left out
      void pushNamedRoute(navigator, 'addNewHeadacheIntroScreen');
      void pushNamedRoute(navigator, 'loginScreenRouter', new LoginScreenArgumentModel(false, true));
      // @ts-expect-error an unknown tab route name
      void push(navigator, 'moreUnknownRoute');
      // @ts-expect-error a number where the e-mail text belongs
      void push(navigator, 'moreEmailScreenRoute', 42);
      void push(navigator, 'moreEmailScreenRoute', 'ada@example.com');
      // @ts-expect-error an action sheet nobody opens
      void services.openActionSheet('anotherActionSheet');
      // @ts-expect-error an unknown target of the home navigation
      void services.navigateToOtherScreen('calendarRoute');
      void services.navigateToOtherScreen('calenderRoute');
    };
    expect(types).toBeTypeOf('function');
  });
});
