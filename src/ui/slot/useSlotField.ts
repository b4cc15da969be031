// The reels' views take the hook from beside them.
export { useSlotField } from '../shell/useSlotField';
