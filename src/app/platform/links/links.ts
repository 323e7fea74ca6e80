// The root actions in core/ reach the phone's browser and handlers through this facility.
export { Links } from '../../core/links';
