import type { CSSProperties } from 'react';
import { browserPort } from '../platform/browser';
import { filesPort, type StoredFile } from '../platform/files';
import { geolocationPort, type Position } from '../platform/geolocation';
import { debugLog } from '../config/debugLog';

const isGranted = (permission: string) => permission === 'whileInUse' || permission === 'always';

export async function checkLocationPermission(): Promise<boolean> {
  return isGranted(await geolocationPort.get().checkPermission());
}

/** The current position, or undefined when the permission is refused or no fix is had. */
export async function determinePosition(): Promise<Position | undefined> {
  const location = geolocationPort.get();
  if (!(await location.isLocationServiceEnabled())) void location.openLocationSettings();

  // With the phone's location service off the plugin refuses even the permission calls;
  // the callers store nothing without a position, so that too is no position.
  try {
    let permission = await location.checkPermission();
    debugLog(`location permission ${permission}`);
    if (permission === 'denied') {
      permission = await location.requestPermission();
      debugLog(`location permission asked: ${permission}`);
    }
    if (!isGranted(permission)) return undefined;
    return await location.getCurrentPosition();
  } catch (error) {
    debugLog(`no position: ${String(error)}`);
    return undefined;
  }
}

export const reportFileName = 'Calvessa_Report.pdf';

const base64Pattern = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Writes the report (Base64 text) to the documents folder, replacing the earlier one. */
export async function createFileOfPdfUrl(base64Report: string): Promise<StoredFile> {
  const compact = base64Report.replace(/\s+/g, '');
  if (!base64Pattern.test(compact)) throw new Error('The report is not Base64 text');
  return filesPort.get().writeDocument(reportFileName, compact);
}

/** Opens the address in the platform's default way when the platform can; else nothing. */
export async function customLaunch(address: string): Promise<void> {
  const browser = browserPort.get();
  const canLaunch = await browser.canOpen(address);
  debugLog(`canLaunch ${canLaunch}`);
  if (canLaunch) await browser.open(address);
}

/**
 * Lists stop hard at their ends, without the stretching overscroll, along the axis they
 * scroll. Only that axis: a sideways row that stopped the other one too would keep a finger
 * moving up or down on it from scrolling the page it lies in.
 */
export function getScrollPhysics(axis: 'x' | 'y'): CSSProperties {
  return axis === 'x' ? { overscrollBehaviorX: 'none' } : { overscrollBehaviorY: 'none' };
}
