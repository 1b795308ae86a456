import { createAsyncThunk } from '@reduxjs/toolkit';

import { sharedApi } from '@/api/sharedApi';

/**
 * Refetches a contract's smart-meter installation. The installation slice keeps what its result
 * actions carry; it is the smart-meter screens' to mount, and until it is the refetch only goes out.
 */
export const fetchP1Installation = createAsyncThunk('p1-installation/fetch', (contractUuid: string) =>
  sharedApi.contract.getP1Installation(contractUuid),
);
