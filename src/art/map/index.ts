// The sect map: its ground and the buildings in their looks.
export { paintSectGround, type GroundLayout, type GroundPoint } from './sectGround';
export {
  buildingLook,
  paintBuilding,
  paintBuildingSite,
  BUILDING_H,
  BUILDING_LOOKS,
  BUILDING_TOPS,
  BUILDING_W,
  SITE_TOP,
} from './buildingArt';
