// The spinner is drawn by the screen helpers too (the full-screen loader), so it lives beneath them.
export { CircularLoadingWidget } from '../helpers/screen/circular_loading';
