// The travel feed's screens, with the camera and the video player: fetched when the first of them opens.
export { CameraScreen } from '../../../screens/explore/CameraScreen';
export { CreatePostScreen } from '../../../screens/explore/CreatePostScreen';
export { ExploreExtended } from '../../../screens/explore/ExploreExtended';
export { ExploreScreen } from '../../../screens/explore/ExploreScreen';
export { TravelBuddyScreen } from '../../../screens/explore/TravelBuddyScreen';
