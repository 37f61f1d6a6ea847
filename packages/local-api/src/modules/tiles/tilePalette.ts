import type { TileStyle } from './tileAddress';

export type Palette = {
  ground: string;
  garden: string;
  park: string;
  water: string;
  parkText: string;
  waterText: string;
  road: string;
  roadEdge: string;
  mainRoad: string;
  mainRoadEdge: string;
  schoolPlot: string;
  schoolEdge: string;
  building: string;
  buildingEdge: string;
  text: string;
  halo: string;
};

// "hybrid" stands in for a satellite picture with labels: dark ground, white text. The ground
// colours are the web map's own, so a tile still loading shows no seam.
export const PALETTES: Record<TileStyle, Palette> = {
  standard: {
    ground: '#E8EAE3',
    garden: '#D6E3C8',
    park: '#C8E0B2',
    water: '#A9CCE8',
    parkText: '#3D6B35',
    waterText: '#35668F',
    road: '#FFFFFF',
    roadEdge: '#CBC4B6',
    mainRoad: '#FBE2A4',
    mainRoadEdge: '#DDB466',
    schoolPlot: '#D3E3C7',
    schoolEdge: '#B6CBA6',
    building: '#D8D0C6',
    buildingEdge: '#B5AA9C',
    text: '#4A4D52',
    halo: '#FFFFFF',
  },
  hybrid: {
    ground: '#4F5B55',
    garden: '#58694F',
    park: '#466B40',
    water: '#2D4D63',
    parkText: '#E4F2DC',
    waterText: '#D6E9F7',
    road: '#7C7B73',
    roadEdge: '#3A3A35',
    mainRoad: '#A9955F',
    mainRoadEdge: '#3A3A35',
    schoolPlot: '#5B7257',
    schoolEdge: '#6F8A6A',
    building: '#8C857B',
    buildingEdge: '#3A3833',
    text: '#FFFFFF',
    halo: '#2A302D',
  },
};
