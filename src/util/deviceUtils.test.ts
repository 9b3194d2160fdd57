/*
 * Tests the position lookup, the writing of the report file and the opening of addresses, each
 * against a fake of the platform port it uses. Every group installs its own fake before the call
 * and resets the port afterwards. The fakes record what was asked of them, so the tests check side
 * effects such as permission requests and opened addresses as well as results.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { browserPort } from '../platform/browser';
import { fakeBrowser } from '../platform/browser/fake';
import { filesPort } from '../platform/files';
import { fakeFiles, type FakeFiles } from '../platform/files/fake';
import { geolocationPort, type LocationPermission } from '../platform/geolocation';
import { fakeGeolocation, type FakeGeolocation } from '../platform/geolocation/fake';
import { captureDebugLog } from '../config/debugLog';
import { createFileOfPdfUrl, customLaunch, determinePosition } from './deviceUtils';

describe('determinePosition', () => {
  let location: FakeGeolocation;
  beforeEach(() => {
    location = fakeGeolocation();
    geolocationPort.set(location);
  });
  afterEach(() => geolocationPort.reset());

  // The columns are the permission at the start, the answer if the user is asked, whether a
  // position results, and how many requests were made. Only `denied` leads to a request; in the
  // last row the answer would grant access, but it is not asked for.
  it.each<[string, LocationPermission, LocationPermission, boolean, number]>([
    ['granted while in use', 'whileInUse', 'whileInUse', true, 0],
    ['granted always', 'always', 'always', true, 0],
    ['denied, then granted when asked', 'denied', 'whileInUse', true, 1],
    ['denied, and refused when asked', 'denied', 'denied', false, 1],
    ['denied forever (never asked again)', 'deniedForever', 'whileInUse', false, 0],
  ])('%s', async (_case, permission, answer, hasPosition, requests) => {
    location.permission = permission;
    location.answerToRequest = answer;
    const position = await determinePosition();
    expect(position).toEqual(hasPosition ? location.position : undefined);
    expect(location.requests).toBe(requests);
  });

  it('opens the location settings when the service is off and goes on without waiting', async () => {
    location.serviceEnabled = false;
    location.permission = 'whileInUse';
    // The service is still off at this point: opening the settings is not awaited, and the lookup
    // goes on to the permission and the position.
    expect(await determinePosition()).toEqual(location.position);
    expect(location.settingsOpened).toBe(1);
  });

  // Each row breaks a different call by replacing a method of the fake, and all of them must end
  // in undefined rather than a rejection, because the calls share one try block.
  it.each<[string, (fake: FakeGeolocation) => void]>([
    ['the fix fails', (fake) => {
      fake.permission = 'whileInUse';
      fake.getCurrentPosition = () => Promise.reject(new Error('timeout'));
    }],
    ['the service is off and refuses the permission check', (fake) => {
      fake.serviceEnabled = false;
      fake.checkPermission = () => Promise.reject(new Error('Location services are not enabled'));
    }],
    ['the permission request fails', (fake) => {
      fake.requestPermission = () => Promise.reject(new Error('Location services are not enabled'));
    }],
  ])('gives no position, and no error, when %s', async (_case, arrange) => {
    arrange(location);
    await expect(determinePosition()).resolves.toBeUndefined();
  });
});

describe('createFileOfPdfUrl', () => {
  let files: FakeFiles;
  beforeEach(() => {
    files = fakeFiles();
    filesPort.set(files);
  });
  afterEach(() => filesPort.reset());

  it('writes the report to Calvessa_Report.pdf, a second one replacing the first', async () => {
    const first = await createFileOfPdfUrl('JVBERi0xLjQK');
    // The line break inside the text is removed before the check and the writing, so the stored
    // text below is one unbroken run.
    const second = await createFileOfPdfUrl('JVBERi0xLjcK\nJSVFT0Y=');
    expect(first.name).toBe('Calvessa_Report.pdf');
    expect(second.uri).toBe(first.uri);
    expect([...files.documents]).toEqual([['Calvessa_Report.pdf', 'JVBERi0xLjcKJSVFT0Y=']]);
  });

  // Each text breaks the pattern in its own way: a character outside the alphabet, a length of 7
  // that is not filled up to a multiple of 4, and a data URL prefix whose colon is not allowed.
  // The check comes before the write, so no file appears.
  it.each([['not base64!'], ['JVBERi0'], ['data:application/pdf;base64,JVBERi0xLjQK']])(
    'fails for %j and writes nothing',
    async (report) => {
      await expect(createFileOfPdfUrl(report)).rejects.toThrow('not Base64');
      expect(files.documents.size).toBe(0);
    },
  );

  it('fails when the file cannot be written', async () => {
    files.failure = 'disk full';
    await expect(createFileOfPdfUrl('JVBERi0xLjQK')).rejects.toThrow('disk full');
  });
});

describe('customLaunch', () => {
  afterEach(() => browserPort.reset());

  it('opens an address the platform can open and ignores one it cannot', async () => {
    // The fake is told that it can open `mailto:` addresses, which leaves `tel:` as the one it
    // refuses.
    const browser = fakeBrowser(['mailto:']);
    browserPort.set(browser);
    const log = captureDebugLog();
    await customLaunch('mailto:support@example.com');
    await customLaunch('tel:911');
    log.stop();
    expect(browser.opened).toEqual(['mailto:support@example.com']);
    expect(log.lines).toEqual(['canLaunch true', 'canLaunch false']);
  });
});
