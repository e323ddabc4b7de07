export { EmojiSecici, EMOJI_SUTUNLARI, type EmojiSeciciOzellikleri } from './EmojiSecici';
export { EMOJILER, emojiAra, type EmojiGirdisi } from './emojiler';
export { useEmojiAcici } from './acici';
