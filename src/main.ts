import { startBrowserEngine } from './engine/browser';

const canvas = document.getElementById('game') as HTMLCanvasElement;
startBrowserEngine(canvas);
