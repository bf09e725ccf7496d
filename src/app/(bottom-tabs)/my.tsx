export { MyScreen as default } from '@/shell/my/MyScreen';
