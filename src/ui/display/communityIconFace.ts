// The package's full Material Community component; on the web only reached on demand (see CommunityIcon.web).
export { default } from '@expo/vector-icons/MaterialCommunityIcons';
