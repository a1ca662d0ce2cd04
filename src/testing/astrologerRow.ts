import type { Astrologer } from '@/core/astrologers';

/** An online astrologer with every mode on, no discount and free consultations left. */
export const astrologerRow = (fields: Partial<Astrologer> = {}): Astrologer => ({
  id: 7,
  name: 'Asha Rao',
  imageUrl: 'https://img/asha.png',
  rating: { average: '4.56' },
  experience: '6',
  languages: 'Hindi|English',
  experties_string: 'Vedic, Tarot',
  price_per_mint_chat: '20',
  price_per_mint_audio: '30',
  price_per_mint_video: '40',
  discount: '0',
  online_status: '1',
  chat_status: '1',
  audio_status: '1',
  video_status: '1',
  wait_time: '5',
  is_free_astologer: '1',
  take_free_count: '3',
  today_take_booking: '1',
  ...fields,
});
