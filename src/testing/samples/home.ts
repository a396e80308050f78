import { registerModel } from '@/core/models/modelRegistry';

import { type Banner, BannerSchema } from '@/home/Banner';
import { BannerListResponseSchema } from '@/home/BannerListResponse';
import { type Market, MarketSchema } from '@/home/Market';
import { MarketListResponseSchema } from '@/home/MarketListResponse';

/** A market with every key, as the server sends it. */
export const marketSample: Market = {
  id: 7,
  marketName: 'Sunrise Morning',
  OpenOpenTime: '09:00',
  OpenCloseTime: '10:00',
  CloseCloseTime: '11:00',
  date: '2024-05-06',
  type: 'daily',
  status: 'active',
  Monday: 'open',
  Tuesday: 'open',
  Wednesday: 'open',
  Thursday: 'open',
  Friday: 'open',
  Saturday: 'open',
  Sunday: 'close',
  url: 'https://quorvel.example/markets/7',
  marketStatus: 'OPEN',
  marketStatusToday: 'open',
  result: '123-68-990',
  openTime: '10:00 AM',
  opencloseTime: '10:00 AM',
  closeTime: '11:00 AM',
  marketSessionType: 'both',
  marketOpenTime: 'OPEN',
};

registerModel('Market', MarketSchema, marketSample);

export const marketListResponseSample = {
  status: true,
  msg: 'Markets',
  data: [marketSample],
};

registerModel('MarketListResponse', MarketListResponseSchema, marketListResponseSample);

export const bannerSample: Banner = {
  id: 3,
  imagepath: '/uploads/banner-3.png',
  date: '2024-05-06',
  status: 'active',
  text: 'Results every evening',
  link: 'https://quorvel.example/results',
};

registerModel('Banner', BannerSchema, bannerSample);

export const bannerListResponseSample = { status: true, msg: 'Banners', data: [bannerSample] };

registerModel('BannerListResponse', BannerListResponseSchema, bannerListResponseSample);
