// The panel's shared lists, each cached as the server answered it under its key, so that every tab and
// the invitations page reading one of them read the same data.
import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '@duvrane/client';
import { yonetimAnahtarlari } from './sorguAnahtarlari';

export const kanalSorgusu = (api: ApiClient) =>
  queryOptions({ queryKey: yonetimAnahtarlari.kanallar, queryFn: () => api.admin.channels() });

export const uyeSorgusu = (api: ApiClient) =>
  queryOptions({ queryKey: yonetimAnahtarlari.uyeler, queryFn: () => api.admin.members() });

export const firmaSorgusu = (api: ApiClient) =>
  queryOptions({ queryKey: yonetimAnahtarlari.firmalar, queryFn: () => api.admin.organizations() });
