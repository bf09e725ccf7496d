export { NotfoundScreen as default } from '@/ui/screenStates/NotfoundScreen';
