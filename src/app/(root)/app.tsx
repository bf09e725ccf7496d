export { DebugScreen as default } from '@/shell/appInfo/DebugScreen';
