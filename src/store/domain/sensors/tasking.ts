// The sensors' entry shows the tasking defaults beside the tables; they live with the constants.
export { defaultResolutions } from '@/constants/enums/tasking';
