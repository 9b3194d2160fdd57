/*
 * Answers each permission request with true, after noting the call in the journal and raising a
 * counter that tests can read on the returned object.
 */
import type { Journal } from '../journal';
import type { MethodChannelPort } from './index';

export interface FakeMethodChannel extends MethodChannelPort {
  /** How many times the permission was asked for. */
  permissionRequests: number;
}

export function fakeMethodChannel(journal: Journal = []): FakeMethodChannel {
  const fake: FakeMethodChannel = {
    permissionRequests: 0,
    async getNotificationPermission() {
      journal.push('methodChannel.getNotificationPermission');
      fake.permissionRequests += 1;
      return true;
    },
  };
  return fake;
}
